export { ValueSubject, ReplayValueSubject } from './value_subject';
export { SubjectHasNoValueError, UnseededValueSubject } from './unseeded_value_subject';
export { DeferredSubject } from './deferred_subject';
