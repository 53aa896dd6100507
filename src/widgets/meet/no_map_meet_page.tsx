import LocationOff from '@mui/icons-material/LocationOff';
import { locator } from '@platform/locator';
import type { NavigationService } from '@platform/navigation';
import { navigationServiceToken } from '@app/services/finish/shell_ports';
import { useTranslations } from '@texts/react';
import { ImageTitleView } from '@app/widgets/common';

/** Stands where a map would be while map services are off, with the way to switch them on. */
// The registered navigation is the app's navigator; its token types only what the session needs.
const navigation = () => locator.get(navigationServiceToken) as unknown as Pick<NavigationService, 'pushNamed'>;

export function NoMapMeetPage({ compact = false }: { readonly compact?: boolean }) {
  const tr = useTranslations();
  return (
    <ImageTitleView
      icon={LocationOff}
      compact={compact}
      title={tr.global.no_map_title}
      subtitle={tr.global.no_map_subtitle}
      action={{ label: tr.appbar_titles.settings, onPress: () => void navigation().pushNamed('settings_screen') }}
    />
  );
}
