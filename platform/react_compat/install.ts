// Closes the gaps between React and Preact's React layer, once, before anything renders. Each
// step sees the props as the layer and the steps before it left them; the first reads which
// handler the layer moved where, so it comes first.
import 'preact/compat';
import { focusAutoFocusOnMount } from './autofocus';
import { restoreControlledValues } from './controlled_value';
import { reportReactFocusTypes } from './focus_event_type';
import { measureProfilers } from './profiler';
import { reportTextChangeEvents } from './text_change_event';

reportTextChangeEvents();
restoreControlledValues();
focusAutoFocusOnMount();
reportReactFocusTypes();
measureProfilers();
