import type { ReactNode } from 'react';
import { Button, CardActionArea, Divider } from '@mui/material';
import { appTheme } from '@app/config/app_theme';
import { classStyles, typeface } from '@app/widgets/common/class_styles';
import { cardClass } from '@app/widgets/common/surface_classes';
import { useTranslations } from '@texts/react';
import { MyChartTitle } from './my_chart_title';
import type { CardActions } from './next_competition';
import type { OverviewGridData } from './overview_grid_data';

export interface OverviewGridItemProps {
  readonly data: OverviewGridData;
  readonly showNumber: boolean;
  readonly onTap?: () => void;
  readonly child?: ReactNode;
  readonly actions?: CardActions;
  readonly onCreate?: () => void;
  readonly onJoin?: () => void;
  readonly onExplore?: () => void;
}

// Large text puts a card's side part under its main part instead of squeezing both.
const stacked = '@container (max-width: 22em)';

const secondary = appTheme.palette.text.secondary;
classStyles(
  'overview-card-styles',
  // The action's rule names the element too, so it wins over the toolkit's one-class button rules.
  `button.overview-card-action{font-size:0.9375rem;letter-spacing:0;min-height:48px}
.overview-card{min-width:0}
.overview-card.sized{container-type:inline-size}
.overview-card-body{display:flex;flex-direction:column;padding:16px;min-height:100px;box-sizing:border-box;min-width:0}
.overview-card-gap{height:12px}
.overview-card-value{${typeface('body1')};font-size:1.5rem;font-weight:700;font-variant-numeric:tabular-nums;margin-bottom:6px;overflow-wrap:anywhere}
.overview-card-value.wide{min-width:30vw}
.overview-card-subtitle{${typeface('body2')};color:${secondary};line-height:1.25;margin-bottom:6px}
.overview-card-actions{display:flex;justify-content:space-between;flex-wrap:wrap;gap:8px;padding:0 8px 8px}
.overview-card-sides{display:flex;align-items:stretch}
.overview-card-main{flex:1;min-width:0;display:flex;flex-direction:column}
.overview-card-side{display:flex;align-items:stretch;max-width:45%;min-width:0}
.overview-card-explore{display:flex;flex-direction:column;justify-content:flex-end;align-items:flex-start;min-width:0;padding:8px;gap:8px}
.overview-card-explore-text{${typeface('body2')};white-space:pre-line;text-align:start;overflow-wrap:anywhere}
${stacked}{.overview-card-sides{flex-direction:column}
.overview-card-side{max-width:none;border-top:1px solid ${appTheme.palette.divider}}
.overview-card-explore{padding-inline:16px;padding-bottom:16px}}`,
);

// The outlined buttons take the brand ink from the theme.
const actionClass = 'overview-card-action';

/** One dashboard card: title, value, subtitle, the caller's child and the card's actions. */
export function OverviewGridItem(p: OverviewGridItemProps) {
  const tr = useTranslations();
  const d = p.data;
  const upper = (s: string) => s.toLocaleUpperCase();
  const body = (
    <div className="overview-card-body">
      <MyChartTitle title={d.title} number={d.type} showNumber={p.showNumber} />
      <div className="overview-card-gap" />
      {d.value !== '' && (
        <p className={d.type === 6 ? 'overview-card-value wide' : 'overview-card-value'}>
          <bdi>{d.value}</bdi>
        </p>
      )}
      {d.subtitle !== '' && (
        <p className="overview-card-subtitle">
          {/* Dates and figures keep their own direction in right-to-left text. */}
          <bdi>{d.subtitle}</bdi>
        </p>
      )}
      {p.child}
    </div>
  );
  const a = p.actions;
  const main = (
    <>
      {p.onTap ? <CardActionArea onClick={p.onTap}>{body}</CardActionArea> : body}
      {a && (a.create || a.joinRow) && (
        <div className="overview-card-actions">
          {a.create && (
            <Button variant="outlined" className={actionClass} onClick={p.onCreate}>
              {upper(d.type === 1 ? tr.overview.workouts : tr.overview.create)}
            </Button>
          )}
          {a.joinRow && a.joinButton && (
            <Button variant="outlined" className={actionClass} onClick={p.onJoin}>
              {upper(tr.overview.join)}
            </Button>
          )}
        </div>
      )}
    </>
  );
  // Only a card with a side part is a size container (its text decides when the side part goes
  // under the main one): each container costs the page a style pass of its own during layout.
  if (!a?.explore) {
    return (
      <article className={`${cardClass} overview-card`} aria-label={d.title}>
        {main}
      </article>
    );
  }
  return (
    <article className={`${cardClass} overview-card sized`} aria-label={d.title}>
      <div className="overview-card-sides">
        <div className="overview-card-main">{main}</div>
        <div className="overview-card-side">
          <Divider
            orientation="vertical"
            flexItem
            sx={{ mx: 2, borderRightWidth: 0.5, [stacked]: { display: 'none' } }}
          />
          <div className="overview-card-explore">
            <p className="overview-card-explore-text">{tr.overview.explore_description}</p>
            <Button variant="outlined" className={actionClass} onClick={p.onExplore}>
              {upper(tr.overview.explore)}
            </Button>
          </div>
        </div>
      </div>
    </article>
  );
}
