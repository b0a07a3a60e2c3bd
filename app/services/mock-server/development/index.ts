// Development routes: answers for calls the back end's documented mock table leaves out,
// so every screen can be worked through on `npm start` and in the browser flows. They are
// registered after that table, so its routes always win.
import type MockAdapter from 'axios-mock-adapter';

import { setupAccountRoutes } from './account';
import { setupInvoiceRoutes } from './invoices';
import { setupRatingRequestRoutes } from './ratingRequests';

export function setupDevelopmentRoutes(mock: MockAdapter): void {
  setupAccountRoutes(mock);
  setupInvoiceRoutes(mock);
  setupRatingRequestRoutes(mock);
}
