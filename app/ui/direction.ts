export { Direction, directions, directionText } from '../game/direction';
