// Stand-ins until the my-leads screens are built: each shows its title and parameters.
import { PlaceholderScreen } from '../shell';

export function MyLeadsScreen() {
  return <PlaceholderScreen title="My Leads" />;
}
export function MyLeadDetailsScreen() {
  return <PlaceholderScreen title="Lead Details" />;
}
