export { SwipeRow } from './SwipeRow'
