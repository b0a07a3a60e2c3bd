// The one feedback service of the app, set up from the build settings.
import type { TextStyle } from 'react-native';

import { buildConfig } from '../build-config';
import { FeedbackFormHost as Host } from './FeedbackFormHost';
import { createFeedbackService } from './service';

export type { FeedbackFormClosedReport, FeedbackInitialisedReport, FeedbackReport, FeedbackService } from './types';

export const feedbackService = createFeedbackService({
  url: buildConfig.feedbackFormUrl,
  logToConsole: buildConfig.logReportsToConsole,
});

/** Mount once near the root: it draws the form the service is asked to show. */
export function FeedbackFormHost(props: { textStyle?: TextStyle; strongTextStyle?: TextStyle }) {
  return <Host service={feedbackService} {...props} />;
}
