import type { SearchType } from '@app/widgets/main/search_type';
import type { NavigationService } from '@platform/navigation';
import AppSearchDelegate from './app_search_delegate';

/** Opens the full-screen search page of one list over the current route. */
export function showSearch(navigation: NavigationService, type: SearchType, label: string): void {
  navigation.push({ settings: { name: 'search' }, build: () => <AppSearchDelegate type={type} label={label} /> });
}
