export { colorDomain, colors, getColor, getContrast, gradient } from './colorScale';
