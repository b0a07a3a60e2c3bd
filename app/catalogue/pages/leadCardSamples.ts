// Sample live leads for the catalogue page, one per look of the card. They are the page's own
// (the shared test builders never ship, and the mock back end may be left out of the build).
import { Asset } from 'expo-asset';

import { appImages } from '../../../trades-ui';
import type { LiveLead, LiveLeadPhoto, LiveLeadVideo } from '../../live-leads';

const pictureUri = (name: keyof typeof appImages): string => Asset.fromModule(appImages[name] as number).uri;

function photo(id: number, name: keyof typeof appImages): LiveLeadPhoto {
  const uri = pictureUri(name);
  return { description: '', id, imageRef: `catalogue-${id}`, uploaderUserId: 1, url: { large: uri, med: uri, small: uri } };
}

function video(id: number, name: keyof typeof appImages): LiveLeadVideo {
  return {
    id,
    videoId: `catalogue-video-${id}`,
    // Never played here: the page only reports which thumbnail was pressed.
    hls: `https://videos.invalid/catalogue-${id}/manifest.m3u8`,
    thumbnail: pictureUri(name),
    animatedThumbnail: pictureUri(name),
    playable: true,
  };
}

const HOURS = 3600 * 1000;

export function catalogueLead(overrides: Partial<LiveLead>): LiveLead {
  return {
    jobRef: '60000000',
    title: 'Lay a patio and edge the lawn',
    description: 'About 20 square metres of sandstone slabs at the back of the house, with a gravel border. Homeowner has materials: No',
    trade: 'Landscaper',
    skill: 'Patios',
    budget: 'Under £2,000',
    intent: 'Ready to hire',
    timing: 'Within 2 weeks',
    homeownerType: 'Homeowner',
    location: { distance: 3, latitude: 53.8, longitude: -1.55, name: 'Headingley', outcode: 'LS6', outsideWorkArea: false },
    postedAt: new Date(Date.now() - 3 * HOURS),
    originalPrice: 12,
    purchasePrice: 12,
    purchaseCount: 1,
    active: true,
    directToProfile: false,
    stillLookingForQuotes: false,
    updated: false,
    updateReasons: [],
    isAppUser: false,
    isPremium: false,
    isRepeatUser: false,
    gasCertificationRequired: false,
    kycCheckRequired: false,
    images: [],
    videos: [],
    ...overrides,
  };
}

export interface CatalogueCase {
  title: string;
  usage: string;
  lead: LiveLead;
  isOverdueStatus?: boolean;
  kycHasBeenRequested?: boolean;
}

/** One card per state, in the order the page lists them. */
export function catalogueCases(): CatalogueCase[] {
  return [
    {
      title: 'Reduced price, media, first to buy',
      usage: 'struck original price, red purchase price; two videos then three photos',
      lead: catalogueLead({
        jobRef: '60000001',
        originalPrice: 40,
        purchasePrice: 30,
        purchaseCount: 0,
        videos: [video(1, 'coverphoto'), video(2, 'premium_banner_1')],
        images: [photo(3, 'premium_banner_2'), photo(4, 'premium_banner_3'), photo(5, 'empty-cover-image')],
      }),
    },
    {
      title: 'Premium, direct request, feedback actioned',
      usage: 'three banners, cool-blue border, premium panel with contact details',
      lead: catalogueLead({
        jobRef: '60000002',
        title: 'Rewire a three-bed semi',
        trade: 'Electrician',
        skill: 'Rewiring',
        budget: 'Over £30,000',
        isPremium: true,
        directToProfile: true,
        updateStatus: 'RESPONDED_TO_YOUR_FEEDBACK',
        email: 'homeowner@example.invalid',
        phoneNumber: '07700 900123',
        postedAt: new Date(2026, 2, 5, 14, 7),
        originalPrice: 25,
        purchasePrice: 25,
      }),
    },
    {
      title: 'Feedback actioned, updated, still looking, outside the area',
      usage: 'orange border; the reasons pick "new photos"; "Wants more quotes" while the switch is off',
      lead: catalogueLead({
        jobRef: '60000003',
        title: 'Fix a leaking flat roof over the garage',
        trade: 'Roofer',
        skill: 'Flat roofs',
        budget: 'Under £500',
        updateStatus: 'RESPONDED_TO_YOUR_FEEDBACK',
        updated: true,
        updateReasons: ['BUDGET_REDUCED', 'PHOTOS_ADDED'],
        stillLookingForQuotes: true,
        purchaseCount: 2,
        location: { distance: 12.5, latitude: 53.9, longitude: -1.7, name: 'Otley', outcode: 'LS21', outsideWorkArea: true },
      }),
    },
    {
      title: 'Direct request that is still looking',
      usage: 'light-blue border, no still-looking banner',
      lead: catalogueLead({ jobRef: '60000004', directToProfile: true, stillLookingForQuotes: true, timing: '' }),
    },
    {
      title: 'Gas Safe certification required',
      usage: 'overlay with "Add now"; the card ignores taps, the swipe still works',
      lead: catalogueLead({ jobRef: '60000005', title: 'Swap a back boiler for a new combi', trade: 'Heating engineer', skill: 'Boilers', gasCertificationRequired: true, kycCheckRequired: true }),
    },
    {
      title: 'ID check required',
      usage: 'overlay with "Check now"; a tap outside the link still opens the lead',
      lead: catalogueLead({ jobRef: '60000006', kycCheckRequired: true }),
    },
    {
      title: 'ID check pending review',
      usage: 'the overlay without its action',
      lead: catalogueLead({ jobRef: '60000007', kycCheckRequired: true }),
      kycHasBeenRequested: true,
    },
    {
      title: 'No longer active',
      usage: 'unavailable overlay; taps ignored',
      lead: catalogueLead({ jobRef: '60000008', active: false }),
    },
    {
      title: 'Overdue account, Gas Safe lead',
      usage: 'unavailable overlay on top of the Gas Safe one',
      lead: catalogueLead({ jobRef: '60000009', gasCertificationRequired: true }),
      isOverdueStatus: true,
    },
  ];
}
