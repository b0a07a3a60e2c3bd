import type MockAdapter from 'axios-mock-adapter';

// Hook for the mock server's route table. Until its module lands the adapter answers every
// request with a 404, which the result pair reports like any back-end failure.
// TODO(mock-server): re-export `setupMocks` from '../mock-server' here.
export function setupMocks(adapter: MockAdapter): void {
  void adapter;
}
