/*
 * Renders a numbered or plain heading, with the text built by a function that can be used without
 * rendering.
 */
import { classStyles, typeface } from '@app/widgets/common/class_styles';

// The pre-line rule keeps line breaks inside titles, as in the empty competition card.
classStyles('chart-title-styles', `.chart-title{${typeface('subtitle2')};text-align:start;white-space:pre-line}`);

/** "#2 Total days", or the title alone. */
export const chartTitle = (title: string, number: number, showNumber: boolean) =>
  showNumber ? `#${number} ${title}` : title;

export function MyChartTitle(props: { readonly title: string; readonly number: number; readonly showNumber: boolean }) {
  return <h2 className="chart-title">{chartTitle(props.title, props.number, props.showNumber)}</h2>;
}
