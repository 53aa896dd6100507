import { LoadingView } from '@app/widgets/common/loading_view';

/** The first route; the slides come with the intro screens, until then it shows their loading state. */
export default function IntroSlider() {
  return <LoadingView />;
}
