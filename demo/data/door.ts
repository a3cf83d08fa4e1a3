/** The demo's door cards: the demo account's card with face passage on, and an account without a card. */
import { onDemoReset } from '../db'

export interface DemoDoorCard {
  /** Hexadecimal digits; empty: no door access. */
  cardNo: string
  /** "1": face passage on. */
  open: string
  orgName: string
}

function seedCards(): Map<string, DemoDoorCard> {
  return new Map([
    ['demo', { cardNo: 'A1B2C3D4', open: '1', orgName: '泰塞尔科技园' }],
    ['newbie', { cardNo: '0C5E77A9', open: '0', orgName: '泰塞尔科技园' }],
    ['staff', { cardNo: '', open: '0', orgName: '泰塞尔物业' }],
  ])
}

let cards = seedCards()

/** The account's card; an account the door system does not know has none. */
export function doorCardOf(username: string): DemoDoorCard {
  let card = cards.get(username)
  if (!card) {
    card = { cardNo: '', open: '0', orgName: '' }
    cards.set(username, card)
  }
  return card
}

onDemoReset(() => (cards = seedCards()))
