import { afterEach, beforeEach } from 'vitest'
import { resetHarness } from './harness'
import { installDomPatches } from './dom-patches'

installDomPatches()

beforeEach(() => resetHarness())
afterEach(() => resetHarness())
