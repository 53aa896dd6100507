/*
 * Shows a card with a title, a description and a button beside a small map picture, and the button
 * opens the meet page through the navigation service. The styles are registered once when the
 * module loads, with the theme's secondary text colour written in as a fixed value at that moment.
 * The text column takes the width left over by the 115px picture and may shrink below its content,
 * so long words don't push the picture out.
 */
import { useState } from 'react';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { OutlineButtonWidget } from '@app/widgets/common/buttons';
import { classStyles, typeface } from '@app/widgets/common/class_styles';
import { cardClass } from '@app/widgets/common/surface_classes';
import { appTheme } from '@app/config/app_theme';
import { locator } from '@platform/locator';
import { useTranslations } from '@texts/react';
import { MapSmallPicture } from './map_small_picture';

// The description is never wider than its column: at large text 10rem would run under the map picture.
classStyles(
  'running-calendar-styles',
  `.running-calendar{margin:8px 8px 0;display:flex}
.running-calendar-text{flex:1;min-width:0;padding-inline-start:16px;padding-top:5px;padding-bottom:5px;display:flex;flex-direction:column;gap:5px;align-items:flex-start}
.running-calendar-title{${typeface('subtitle2')}}
.running-calendar-desc{${typeface('body2')};color:${appTheme.palette.text.secondary};line-height:1.2;max-width:45vw;min-width:min(10rem, 100%)}
.running-calendar-map{flex:none;width:115px;display:flex}`,
);

/** Leads to the meet map; only its button acts. */
export function RunningCalendarCard() {
  const tr = useTranslations();
  // The service is fetched on the first render, not on the first press, so it has to be registered
  // before this card is drawn.
  const [nav] = useState(() => locator.get(AppNavigationService));
  return (
    <div className={`${cardClass} running-calendar`}>
      <div className="running-calendar-text">
        <h2 className="running-calendar-title">{tr.overview.running_calendar}</h2>
        <p className="running-calendar-desc">{tr.overview.running_calendar_desc}</p>
        <OutlineButtonWidget label={tr.overview.to_the_map.toLocaleUpperCase()} onPress={() => nav.goToMeet()} />
      </div>
      <div className="running-calendar-map">
        <MapSmallPicture />
      </div>
    </div>
  );
}
