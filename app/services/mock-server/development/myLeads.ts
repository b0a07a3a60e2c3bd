import type MockAdapter from 'axios-mock-adapter';

import { ACQUIREMENT_METHODS_PATHS } from '../../repositories/payments';
import * as fixtures from '../fixtures';
import { purchaseReplies } from './purchase';

const OK = 200;

type MockReply = [number, unknown?];
type Config = { url?: string; data?: unknown };

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** A path that begins with `head` and continues as `tail` (a pattern text) says. */
function path(head: string, tail = ''): RegExp {
  return new RegExp(`^${escapeForPattern(head)}${tail}`);
}

const JOB = '[^/?]+';

function query(config: Config): URLSearchParams {
  const url = config.url ?? '';
  const start = url.indexOf('?');
  return new URLSearchParams(start < 0 ? '' : url.slice(start + 1));
}

function jobRefAfter(config: Config, marker: string): string {
  const url = config.url ?? '';
  const rest = url.slice(url.indexOf(marker) + marker.length);
  return decodeURIComponent(rest.split(/[/?]/)[0] ?? '');
}

function parsedBody(config: Config): unknown {
  if (typeof config.data !== 'string') return config.data;
  try {
    return JSON.parse(config.data);
  } catch {
    return undefined;
  }
}

type MyLeadItem = (typeof fixtures.myLeadsPage.data)[number];

function page(items: readonly MyLeadItem[], offset: number, limit: number) {
  return { data: items.slice(offset, offset + limit), metadata: { total: items.length, offset, limit, filters: [] } };
}

const whole = (text: string | null, fallback: number) => {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value >= 0 ? value : fallback;
};

// Older, archived jobs of one street, so that a search finds more than a page of hits.
const ARCHIVED_JOBS = ['Patio slabs relaid', 'Kitchen floor tiles', 'Bathroom wall tiles', 'Porch step tiles', 'Fireplace hearth tiles', 'Utility room floor'];
const archivedLeads: MyLeadItem[] = Array.from({ length: 12 }, (_, index) => {
  const sample = fixtures.myLeadsPage.data[2] as MyLeadItem;
  const jobRef = String(39900100 + index);
  return {
    ...sample,
    jobRef,
    title: `${ARCHIVED_JOBS[index % ARCHIVED_JOBS.length]} at ${index + 2} Abchurch Mews`,
    status: index % 3 === 0 ? 'WON' : 'DONE',
    isArchived: true,
    isRatingRequested: false,
    conversation: null as unknown as MyLeadItem['conversation'],
    timeline: [{ action: 'Purchased', dateOfAction: (sample.timeline[0]?.dateOfAction ?? 0) - (index + 1) * 7 * 24 * 60 * 60 * 1000 }],
  };
});

/** Job statuses set since the mock started, over the fixtures' own (the back end's "HIRED" is "WON"). */
type StatusChanges = Map<string, string>;

function withChanges(leads: readonly MyLeadItem[], changes: StatusChanges): MyLeadItem[] {
  return leads.map((lead) => (changes.has(lead.jobRef) ? { ...lead, status: changes.get(lead.jobRef) ?? lead.status } : lead));
}

// One answer for every list, first-lead and search request of bought leads, read from its query.
function myLeadsAnswer(config: Config, changes: StatusChanges): MockReply {
  const params = query(config);
  const leads = withChanges([...fixtures.myLeadsPage.data, ...archivedLeads], changes);
  if (params.get('order') === 'asc') {
    const oldest = [...fixtures.myLeadsPage.data].sort((a, b) => (a.timeline[0]?.dateOfAction ?? 0) - (b.timeline[0]?.dateOfAction ?? 0));
    return [OK, page(oldest, 0, whole(params.get('limit'), 1))];
  }
  if (params.has('search')) {
    const term = (params.get('search') ?? '').trim().toLowerCase();
    const hits = leads.filter((lead) =>
      [lead.jobRef, lead.title, lead.description, lead.contactDetails.name, lead.skill.text].some((text) => text.toLowerCase().includes(term)),
    );
    return [OK, page(hits, whole(params.get('start_index'), 0), whole(params.get('number_of_items'), 10))];
  }
  const statuses = params.getAll('status');
  const archived = params.get('archived') === 'true';
  const excludeRated = params.get('exclude_rating_requested') === 'true';
  const matching = leads.filter(
    (lead) =>
      lead.isArchived === archived &&
      (statuses.length === 0 || statuses.includes(lead.status)) &&
      !(excludeRated && lead.isRatingRequested),
  );
  return [OK, page(matching, whole(params.get('offset'), 0), whole(params.get('limit'), 10))];
}

// Every photo added gets an id of its own, so photos added one after another never share one.
let nextUploadedId = 90000;

function uploadedImages(config: Config): MockReply {
  const entries = parsedBody(config);
  const list = Array.isArray(entries) ? (entries as { url?: string; description?: string }[]) : [];
  const firstId = nextUploadedId;
  nextUploadedId += list.length;
  return [
    OK,
    list.map((entry, index) => ({
      description: entry.description ?? '',
      id: firstId + index,
      imageRef: `img-upload-${firstId + index}`,
      uploaderUserId: fixtures.tokenResponse.user.id,
      url: entry.url ?? '',
    })),
  ];
}

/** Registers the development routes on the adapter, after the main table's. */
export function setupMyLeadsRoutes(mock: MockAdapter): void {
  const userId = fixtures.tokenResponse.user.id;
  const tp = `/api/tp/v1.0/users/${userId}`;
  const v1 = `/api/v1/tradesmen/${userId}`;
  const v2 = `/api/v2/tradesmen/${userId}`;

  const changes: StatusChanges = new Map();
  // Bought leads: any filter, page, search or the oldest one.
  mock.onGet(path(`${tp}/jobs/purchased?`)).reply((config) => myLeadsAnswer(config, changes));
  // Changes of any bought lead; a status set here shows in the filtered lists and the search.
  mock.onPut(path(`${v2}/jobs/`, `${JOB}/purchased/status$`)).reply((config) => {
    const content = (parsedBody(config) as { content?: unknown } | undefined)?.content;
    if (typeof content === 'string') changes.set(jobRefAfter(config, '/jobs/'), content === 'HIRED' ? 'WON' : content);
    return [OK, {}];
  });
  mock.onPut(path(`${tp}/jobs/`, `${JOB}/actions$`)).reply(OK, {});
  mock.onPut(path(`${v1}/jobs/`, `${JOB}$`)).reply(OK, {});
  mock.onPost(path(`${v1}/jobs/`, `${JOB}/feedback/comments$`)).reply(OK, {});
  mock.onPost(path(`${tp}/image/WORK_GALLERY/bulk`)).reply(uploadedImages);
  // Credit claims of any bought lead.
  mock.onGet(path(`${tp}/jobs/`, `${JOB}/icq/reasons$`)).reply(OK, fixtures.icqReasons);
  mock.onPost(path(`${tp}/jobs/`, `${JOB}/icq/reasons$`)).reply(OK, {});
  mock.onGet(path(`${tp}/jobs/`, `${JOB}/icq/verify$`)).reply(OK);
  // Payments (purchase.ts: which leads credit covers, each lead sold once).
  const { paymentMethods, purchase } = purchaseReplies();
  mock.onGet(path(ACQUIREMENT_METHODS_PATHS.DETAILED_METHODS({ userId }))).reply(paymentMethods);
  mock.onPost(path(`${tp}/jobs/`, `${JOB}/purchase$`)).reply(purchase);
  mock.onGet(path(`${tp}/jobs/`, `${JOB}/payment-methods$`)).reply(OK, fixtures.obtainMethodsAnswer);
  mock.onPost(path(`${tp}/jobs/`, `${JOB}/obtain$`)).reply(purchase);
  mock.onPost(ACQUIREMENT_METHODS_PATHS.ADD_CREDIT({ userId })).reply(OK, {});
  mock.onPost(ACQUIREMENT_METHODS_PATHS.CLEAR({ userId })).reply(OK, { paid: true });
  mock.onGet(path(ACQUIREMENT_METHODS_PATHS.GET_ZUORA_KEY())).reply(OK, fixtures.cardPageConfig);
  mock.onGet(ACQUIREMENT_METHODS_PATHS.OPTIONS()).reply(OK, fixtures.purchaseOptions);
}
