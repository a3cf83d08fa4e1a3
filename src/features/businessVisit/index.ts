// What the business-visit screens of both route folders share: the card of one visited enterprise.
export { default as VisitCard } from './VisitCard.vue'
export type { VisitCardProps } from './VisitCard.vue'
