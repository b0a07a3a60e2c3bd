// Development routes: answers for calls the main mock table leaves out, so every screen can be
// worked through on `npm start` and in the browser flows. They are registered after that table,
// whose routes therefore answer first wherever both fit. Like the fixtures they never reach a
// production bundle.
import type MockAdapter from 'axios-mock-adapter';

import { setupAccountRoutes } from './account';
import { setupAccountSettingsRoutes } from './accountSettings';
import { setupCallbackRequestRoutes } from './callbackRequests';
import { setupChatDevelopmentRoutes } from './chat';
import { setupIdCheckRoutes } from './idCheck';
import { setupInvoiceRoutes } from './invoices';
import { setupLiveLeadsRoutes } from './liveLeads';
import { setupLookupRoutes } from './lookups';
import { setupMyLeadsRoutes } from './myLeads';
import { setupProfileRoutes } from './profile';
import { setupProfilePictureRoutes } from './profilePictures';
import { setupRatingRequestRoutes } from './ratingRequests';

export { benchLiveLeadsPage, setupBenchMocks } from './liveLeads';

export function setupDevelopmentRoutes(mock: MockAdapter): void {
  setupLiveLeadsRoutes(mock);
  setupMyLeadsRoutes(mock);
  setupAccountRoutes(mock);
  setupInvoiceRoutes(mock);
  setupRatingRequestRoutes(mock);
  setupAccountSettingsRoutes(mock);
  setupChatDevelopmentRoutes(mock);
  setupProfileRoutes(mock);
  setupProfilePictureRoutes(mock);
  setupCallbackRequestRoutes(mock);
  setupIdCheckRoutes(mock);
  setupLookupRoutes(mock);
}
