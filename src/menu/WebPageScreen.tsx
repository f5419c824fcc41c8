import { logoHeader } from '../shell/chrome/headers';
import { WebPage } from '../shell/platform/WebPage';
import { pageAddress, pagePaths } from './pages';

/** A company page screen; one per page stack. */
export function companyPage(route: keyof typeof pagePaths) {
  const address = pageAddress(route);
  return function CompanyPage() {
    return <WebPage uri={address} />;
  };
}

export const options = logoHeader({ menuButton: true });
