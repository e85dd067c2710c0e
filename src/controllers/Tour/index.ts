export { default as TourController, tourExit } from './TourController';
