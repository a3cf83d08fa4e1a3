import type { Directive } from 'vue'

/** Names each star of the kit's rating ("1分", "2分"…): the kit draws them as radio buttons without a name. */
export const vStarNames: Directive<HTMLElement> = {
  mounted: nameStars,
  updated: nameStars,
}

function nameStars(rating: HTMLElement): void {
  rating
    .querySelectorAll('[role="radio"]')
    .forEach((star, index) => star.setAttribute('aria-label', `${index + 1}分`))
}
