export { CLOSE_AFTER_TICK_MS, FADE_OUT_MS, TOP_LEADS_REJECT, TopLeadsScreen } from './TopLeadsScreen';
export { CardStack, type CardStackDirection, type CardStackHandle, type CardStackProps } from './CardStack';
export { DOT_STEP, PagingView, type PagingViewProps } from './PagingView';
