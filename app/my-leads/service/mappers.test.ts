import { fakeMyLeadItem, fakePurchasedLead } from '../../../test/fake-records';
import { mapMyLead, mapMyLeadDetails, mapMyLeadsPage, mapUploadedImages } from './mappers';

const sized = (address: string) => ({
  large: `https://api.kelvra.example/cdn-cgi/image/width=800,quality=100/${address}`,
  med: `https://api.kelvra.example/cdn-cgi/image/width=500,quality=100/${address}`,
  small: `https://api.kelvra.example/cdn-cgi/image/width=250,quality=100/${address}`,
});

describe('mapMyLead', () => {
  it('keeps every field, names trade and skill by their text and dates the purchase by the first timeline event', () => {
    const item = fakeMyLeadItem({
      timeline: [
        { action: 'Purchased', dateOfAction: 1000 },
        { action: 'Contacted', dateOfAction: 2000 },
      ],
    });
    expect(mapMyLead(item)).toEqual({ ...item, trade: 'Tiler', skill: 'Wall tiling', purchasedDate: 1000 });
  });

  it('survives missing coded objects and an empty timeline', () => {
    const lead = mapMyLead(fakeMyLeadItem({ trade: undefined, skill: null, timeline: [] }));
    expect(lead).toMatchObject({ trade: undefined, skill: undefined, purchasedDate: undefined, jobRef: '40118273' });
  });

  it('maps a page in order and passes its metadata through', () => {
    const metadata = { total: 31, offset: 10, limit: 10, filters: ['NEW'] };
    const page = mapMyLeadsPage({ data: [fakeMyLeadItem({ jobRef: 'B' }), fakeMyLeadItem({ jobRef: 'A' })], metadata });
    expect(page.myLeads.map((lead) => lead.jobRef)).toEqual(['B', 'A']);
    expect(page.metadata).toBe(metadata);
  });
});

describe('mapMyLeadDetails', () => {
  it('reads the rated flag, coded texts, location and sized images', () => {
    // A picture of the back end's image host (the sample data's own pictures are not resized).
    const stored = { description: 'Loose tiles by the tray', id: 0, imageUrl: 'https://images.kelvra.example/jobs/40118273/1.jpg' };
    const details = mapMyLeadDetails(fakePurchasedLead({ isRated: true, isRating: false, images: [stored] }));
    expect(details).toMatchObject({
      isRating: true,
      rating: null,
      budget: 'Under £250',
      intent: 'Ready to hire',
      timing: 'Within 2 weeks',
      propertyOwnership: 'Owner of property',
      trade: 'Tiler',
      location: { outcode: 'LS6', isOutsideWorkArea: false, outsideWorkArea: false },
      tpImages: [],
      videos: [],
    });
    expect(details.images[0]).toEqual({ description: stored.description, id: stored.id, url: sized(stored.imageUrl) });
  });

  it('keeps a rating and builds each video with its stream, still and animated preview', () => {
    const rating = { score: 4, comments: [{ createdDate: 1, owner: 'HO', text: 'Great' }] };
    const details = mapMyLeadDetails(
      fakePurchasedLead({
        rating: rating as never,
        videos: [
          { id: 1, videoId: 'v1', videoMeta: { playback: { hls: 'https://s/v1.m3u8' }, thumbnail: 'https://s/v1.jpg' } },
          { id: 2, videoId: 'v2' },
        ] as never,
      }),
    );
    expect(details.rating).toEqual(rating);
    expect(details.videos).toEqual([
      { id: 1, videoId: 'v1', hls: 'https://s/v1.m3u8', thumbnail: 'https://s/v1.jpg', animatedThumbnail: 'https://stream.kelvra.example/v1/thumbnails/thumbnail.gif?duration=4s' },
      { id: 2, videoId: 'v2', hls: undefined, thumbnail: undefined, animatedThumbnail: 'https://stream.kelvra.example/v2/thumbnails/thumbnail.gif?duration=4s' },
    ]);
  });
});

describe('mapUploadedImages', () => {
  it('sizes each uploaded image from its address', () => {
    expect(mapUploadedImages([{ description: '', id: 5, imageRef: 'r5', uploaderUserId: 42, url: 'https://i/5.jpg' }])).toEqual([
      { description: '', id: 5, imageRef: 'r5', uploaderUserId: 42, url: sized('https://i/5.jpg') },
    ]);
  });
});
