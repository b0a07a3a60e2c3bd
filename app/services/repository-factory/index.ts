import { AuthorizationRepository } from '../auth/repository';
import type { HttpWrapper } from '../http/types';
import {
  accountSummaryRepository,
  ChatRepository,
  InvoicesRepository,
  LiveLeadsRepository,
  miscRepository,
  MyLeadsRepository,
  paymentRepository,
  ProfileRepository,
} from '../repositories';

// One builder per area of the back end. Each takes the wrapper and returns a frozen record of
// operations that keeps no state of its own. Add a repository by adding its builder here.
const builders = {
  accountSummary: accountSummaryRepository,
  auth: AuthorizationRepository,
  chat: ChatRepository,
  invoices: InvoicesRepository,
  liveLeads: LiveLeadsRepository,
  misc: miscRepository,
  myLeads: MyLeadsRepository,
  payments: paymentRepository,
  profile: ProfileRepository,
} as const;

export type RepositoryName = keyof typeof builders;
export type Repositories = { [Name in RepositoryName]: ReturnType<(typeof builders)[Name]> };

export interface RepositoryFactory {
  /** A new repository over the one wrapper on every call; nothing is cached. */
  get<Name extends RepositoryName>(name: Name): Repositories[Name];
}

export function repositoryFactory(http: HttpWrapper): RepositoryFactory {
  return Object.freeze({
    get<Name extends RepositoryName>(name: Name): Repositories[Name] {
      if (!Object.prototype.hasOwnProperty.call(builders, name)) {
        throw new Error(`Unknown repository "${String(name)}"`);
      }
      const build = builders[name] as (wrapper: HttpWrapper) => Repositories[Name];
      return Object.freeze(build(http)) as Repositories[Name];
    },
  });
}
