/*
 * Lists the addresses the place search service publishes and sends the tapped one to the map
 * service as a camera target. The view keeps no state of its own, so a new search result simply
 * replaces the rows.
 */
import { List, ListItemButton, ListItemText } from '@mui/material';
import type { SearchResultProps } from '@app/screens/main/main_ports';
import { MapService } from '@app/services/map/map_service';
import { PlaceSearchService } from '@app/services/map/place_search_service';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';

/** The places found for the search text; a tap closes the search and moves the map there. */
export function PlaceSearchListView({ onCloseSearch }: SearchResultProps) {
  const addresses = useObservable(locator.get(PlaceSearchService).addresses);
  return (
    <List data-testid="place-search-list">
      {addresses.map((a, i) => (
        <ListItemButton
          key={`${i}:${a.latitude},${a.longitude}`}
          sx={{ minHeight: 48 }}
          onClick={() => {
            // The search closes first and the camera moves after it; onCloseSearch is optional,
            // and without it the map still moves.
            onCloseSearch?.();
            locator.get(MapService).animateCamera(a);
          }}
        >
          <ListItemText primary={a.addressLine ?? ''} />
        </ListItemButton>
      ))}
    </List>
  );
}
