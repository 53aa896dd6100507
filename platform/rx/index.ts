export { ValueSubject, ReplayValueSubject } from './value_subject';
