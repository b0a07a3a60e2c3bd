import type MockAdapter from 'axios-mock-adapter';

import { MISC_PATHS } from '../../repositories/misc';
import { PROFILE_PATHS } from '../../repositories/profile';
import * as fixtures from '../fixtures';

const OK = 200;
const userId = fixtures.tokenResponse.user.id;

// One Gas Safe certificate, in the back end's own spelling of the kind; the other kinds are not held.
export const certificateList = {
  tradesmanCertificateList: [
    {
      certificationBody: 'GAS_SAFE',
      certificationHolderName: 'Fletcher Tiling & Bathrooms Ltd',
      certificationNumber: '604512',
      certificationType: 'GAS_SAFE_DETAILS',
      expiryDate: 1830297600000,
      id: 5120,
      product: null,
      publicLiabilityCoverLimit: null,
      userId: String(userId),
      verificationCertifiedTs: null,
    },
  ],
};

// The profile's trades with the skills chosen for each; one skill of the second trade is not chosen.
export const tradesAndSkills = {
  specialisations: fixtures.profile.trades.map((trade, tradeIndex) => ({
    id: trade.id,
    name: trade.name,
    skills: trade.skills.map((skill, skillIndex) => ({
      id: skill.id,
      name: skill.name,
      selected: !(tradeIndex === 1 && skillIndex === trade.skills.length - 1),
    })),
  })),
};

type Body = Record<string, unknown>;
type Point = { latitude: number; longitude: number };

function parsed(data: unknown): Body {
  if (typeof data !== 'string') return {};
  try {
    const value: unknown = JSON.parse(data);
    return value !== null && typeof value === 'object' ? (value as Body) : {};
  } catch {
    return {};
  }
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// The back end lists some kinds under another code than the one they are added with.
const listedKind: Record<string, string> = { GAS_SAFE: 'GAS_SAFE_DETAILS', PART_P: 'PART_P_DETAILS' };

/** A postcode that the mock back end does not know, so a failed polygon fetch can be tried. */
export const UNKNOWN_POSTCODE_PREFIX = 'ZZ';

/** The polygon of 8 corners around the profile's work area, `miles` across, closed as the back end sends it. */
export function postcodePolygon(miles: number): Point[] {
  const centre = { latitude: 53.8, longitude: -1.55 };
  const radius = Math.max(miles, 0.5) / 69;
  const corners = Array.from({ length: 8 }, (_, n) => {
    const angle = (n / 8) * 2 * Math.PI;
    return {
      latitude: Math.round((centre.latitude + radius * Math.cos(angle)) * 1e6) / 1e6,
      longitude: Math.round((centre.longitude + (radius * Math.sin(angle)) / 0.59) * 1e6) / 1e6,
    };
  });
  return [...corners, { ...(corners[0] as Point) }];
}

// The sample live leads, placed about Leeds (their own sample places are 0, 0).
export const mapLeads = fixtures.liveLeadsPage.data.map((lead, index) => ({
  ...lead,
  location: {
    ...lead.location,
    latitude: Math.round((53.8 + 0.03 * Math.cos(index * 1.7) + (index === 3 ? 0.15 : 0)) * 1e4) / 1e4,
    longitude: Math.round((-1.55 + 0.05 * Math.sin(index * 1.7)) * 1e4) / 1e4,
  },
}));

/** What the editors stored, held for as long as the page is open; the browser flows read it here. */
export interface ProfileSaves {
  workAreas: Point[][];
}

declare global {
  var __kelvraMockProfileSaves: ProfileSaves | undefined;
}

/**
 * Certificates, trades and skills and the work area, held for as long as the page is open:
 * an added certificate is listed at the next fetch, a deleted one is not, and a saved choice
 * of skills is what the next fetch of the trades shows.
 */
export function setupProfileRoutes(mock: MockAdapter): void {
  let certificates: Body[] = certificateList.tradesmanCertificateList.map((certificate) => ({ ...certificate }));
  let nextCertificateId = 6001;
  let chosenSkills: Set<unknown> | null = null;
  const saves: ProfileSaves = { workAreas: [] };
  globalThis.__kelvraMockProfileSaves = saves;

  mock.onGet(PROFILE_PATHS.GET_CERTIFICATES({ userId })).reply(() => [OK, { tradesmanCertificateList: certificates }]);
  mock.onPost(PROFILE_PATHS.ADD_CERTIFICATE({ userId })).reply((config) => {
    const body = parsed(config.data);
    const id = nextCertificateId++;
    const typeCode = String(body.typeCode ?? '');
    const expiryDate = Date.parse(String(body.expiryDate));
    certificates = [
      ...certificates,
      {
        certificationBody: body.bodyCode,
        certificationHolderName: body.registeredName,
        certificationNumber: body.registrationNumber,
        certificationType: listedKind[typeCode] ?? typeCode,
        expiryDate,
        id,
        product: null,
        publicLiabilityCoverLimit: null,
        userId: String(userId),
        verificationCertifiedTs: null,
      },
    ];
    return [OK, { ...body, expiryDate, id, tradespersonId: userId, status: 'PENDING' }];
  });
  const certificatePath = PROFILE_PATHS.DELETE_CERTIFICATE({ userId, certificateId: 0 }).replace(/0$/, '');
  mock.onDelete(new RegExp(`^${escapeForPattern(certificatePath)}[^/]+$`)).reply((config) => {
    const id = (config.url ?? '').split('/').pop();
    certificates = certificates.filter((certificate) => String(certificate.id) !== id);
    return [OK, {}];
  });

  mock.onGet(MISC_PATHS.TRADES_AND_SKILLS({ userId })).reply(() => {
    if (!chosenSkills) return [OK, tradesAndSkills];
    const chosen = chosenSkills;
    return [
      OK,
      {
        specialisations: tradesAndSkills.specialisations.map((trade) => ({
          ...trade,
          skills: trade.skills.map((skill) => ({ ...skill, selected: chosen.has(skill.id) })),
        })),
      },
    ];
  });
  mock.onPut(PROFILE_PATHS.UPDATE_SKILLS({ userId })).reply((config) => {
    const list = parsed(config.data).skillsList;
    chosenSkills = new Set(Array.isArray(list) ? list.map((entry) => (entry as Body).id) : []);
    return [OK, {}];
  });

  mock.onPut(PROFILE_PATHS.UPDATE_DESCRIPTION({ userId })).reply(OK, {});
  mock.onPut(PROFILE_PATHS.UPDATE_PRIMARY_TRADE({ userId })).reply(OK, {});

  const polygonPath = MISC_PATHS.GET_WORK_AREA({ postcode: 'POSTCODE' }).split('POSTCODE').map(escapeForPattern);
  mock.onGet(new RegExp(`^${polygonPath[0]}([^/?]+)${polygonPath[1]}(\\?.*)?$`)).reply((config) => {
    const url = new URL(config.url ?? '', 'https://mock.invalid');
    const postcode = decodeURIComponent(url.pathname.split('/').slice(-2)[0] ?? '').toUpperCase();
    if (postcode.startsWith(UNKNOWN_POSTCODE_PREFIX)) {
      return [404, { errors: [{ code: 'POSTCODE_NOT_FOUND', message: 'Postcode not found' }] }];
    }
    return [OK, { postcode, pointList: postcodePolygon(Number(url.searchParams.get('radius_miles')) || 5) }];
  });
  mock.onPut(MISC_PATHS.UPDATE_WORK_AREA({ userId })).reply((config) => {
    const pointList = parsed(config.data).pointList;
    if (!Array.isArray(pointList) || pointList.length < 3) {
      return [400, { errors: [{ code: 'INVALID_POLYGON', message: 'A work area needs at least three points' }] }];
    }
    saves.workAreas.push(pointList as Point[]);
    return [OK, {}];
  });
  mock.onGet(new RegExp(`^${escapeForPattern(MISC_PATHS.GET_LEADS_FOR_MAP({ userId }))}(\\?.*)?$`)).reply((config) => {
    const query = new URL(config.url ?? '', 'https://mock.invalid').searchParams;
    const [north, west, south, east] = ['top_left_lat', 'top_left_long', 'bottom_right_lat', 'bottom_right_long'].map((key) => Number(query.get(key)));
    const inBox = mapLeads.filter(({ location }) =>
      [north, west, south, east].some((value) => !Number.isFinite(value))
        ? true
        : location.latitude <= north! && location.latitude >= south! && location.longitude >= west! && location.longitude <= east!,
    );
    return [OK, inBox.slice(0, Number(query.get('number_of_items')) || 100)];
  });
}
