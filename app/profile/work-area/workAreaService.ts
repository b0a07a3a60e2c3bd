import { adjustBoundingBox, type Coordinate, type MapBox } from '../../../shared-elements';
import { api, type MapLeadAnswer, type Result } from '../../services';

// The work area's three calls, shared by the profile's editor, the onboarding's work-area
// steps and the live-leads map. No state: every call answers a result pair and never throws.

/** A corner of the polygon; fields the back end adds pass through unchanged. */
export type Point = Coordinate & Record<string, unknown>;

/** The polygon's corners in drawing order. As the back end delivers it, the last repeats the first. */
export type WorkArea = Point[];

export interface WorkAreaSaveBody {
  pointList: readonly Coordinate[];
}

export interface PostcodePolygon {
  pointList?: Point[];
  [field: string]: unknown;
}

/** One live lead as the map query answers it; drawn as a marker without any mapping. */
export type MapLead = MapLeadAnswer;

export type { MapBox };

/** How far beyond the visible box leads are asked for, so those just off screen show on a small move. */
export const MAP_BOX_MARGIN = 1000;
export const MAP_LEADS_LIMIT = 100;

const CLOSED_CORNER_COUNT = 8;

/**
 * The list to store: a polygon of 8 corners is closed by repeating its first point, as the
 * back end keeps its polygons; any other list goes as it is.
 */
export function closeWorkArea<P extends Coordinate>(points: readonly P[]): P[] {
  if (points.length !== CLOSED_CORNER_COUNT) return [...points];
  return [...points, { ...(points[0] as P) }];
}

/** The polygon of `distance` miles around a postcode; blanks in the postcode are dropped before asking. */
export const getWorkArea = ({ postcode, distance }: { postcode: string; distance: string }) =>
  api.get('misc').getWorkArea({ postcode, distance });

/** Stores a polygon for the signed-in tradesperson; callers read only whether it failed. */
export const updateWorkArea = ({ params }: { params: WorkAreaSaveBody }) =>
  api.get('misc').updateWorkArea({ params: { pointList: params.pointList } });

/** The live leads inside a box of the map, at most a hundred. */
export async function getLeadsForMap(box: MapBox): Promise<Result<MapLead[]>> {
  const result = await api.get('misc').getLeadsForMap({
    params: {
      top_left_lat: box.topLeft.latitude,
      top_left_long: box.topLeft.longitude,
      bottom_right_lat: box.bottomRight.latitude,
      bottom_right_long: box.bottomRight.longitude,
      number_of_items: MAP_LEADS_LIMIT,
      show_extra_desc: false,
    },
  });
  if (result.error) return result;
  return { data: Array.isArray(result.data) ? result.data : [], error: null };
}

/** The box every caller asks for: the visible box with a margin around it. */
export const mapLeadsBox = (box: MapBox): MapBox => adjustBoundingBox(box, MAP_BOX_MARGIN);
