// Closes the gaps between React and Preact's React layer, once, before anything renders.
import 'preact/compat';
import { focusAutoFocusOnMount } from './autofocus';
import { restoreControlledValues } from './controlled_value';
import { reportReactFocusTypes } from './focus_event_type';

focusAutoFocusOnMount();
restoreControlledValues();
reportReactFocusTypes();
