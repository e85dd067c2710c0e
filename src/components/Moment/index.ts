export { Moment, default, type MomentProps } from './Moment';
