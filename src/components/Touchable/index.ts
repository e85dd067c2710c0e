export { Touchable, default, type TouchableProps } from './Touchable';
