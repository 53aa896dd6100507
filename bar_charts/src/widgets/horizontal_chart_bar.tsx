import { useTheme } from '@mui/material/styles';
import type { BarModel } from '../models/bar_model';
import type { BarModelList } from '../models/bar_model_list';
import { barFraction } from './bar_geometry';
import { distinctBarLabels } from './bar_labels';
import { chartColours } from './chart_colours';
import { BarLabel, barRowStyle, barTextStyle, chartListStyle, trackStyle } from './bar_parts';

/** Ranked rows: the label, then a bar scaled by the chart's largest value with its value text. */
export function HorizontalChartBar(props: { readonly barModelList: BarModelList }) {
  const list = props.barModelList;
  const labels = distinctBarLabels(list.models.map((m) => m.title));
  return (
    <ul style={chartListStyle}>
      {list.models.map((m, i) => (
        <HorizontalBarItem key={i} model={m} label={labels[i]} fraction={barFraction(m.value, list.maxValue)} />
      ))}
    </ul>
  );
}

function HorizontalBarItem(props: { model: BarModel; label: string; fraction: number }) {
  return (
    <li style={barRowStyle} aria-label={`${props.model.title}: ${props.model.text}`}>
      <BarLabel text={props.label} full={props.model.title} />
      <RoundedLinearBar value={props.fraction} text={props.model.text} />
    </li>
  );
}

// Room after the longest fill for its value ("12h 30'", "1716"), so every value stands beside
// its bar in dark text, never cut at the fill's edge.
const valueRoom = '4rem';

function RoundedLinearBar(props: { value: number; text: string }) {
  const c = chartColours(useTheme());
  return (
    <div aria-hidden style={trackStyle}>
      <div
        style={{
          flex: 'none',
          alignSelf: 'stretch',
          width: `calc((100% - ${valueRoom}) * ${props.value})`,
          background: c.one,
          borderRadius: 2,
        }}
      />
      <span style={{ ...barTextStyle, paddingInlineStart: 4, color: c.one }}>{props.text}</span>
    </div>
  );
}
