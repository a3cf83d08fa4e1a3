import { afterEach, beforeEach } from 'vitest'
import { resetHarness } from './harness'

beforeEach(() => resetHarness())
afterEach(() => resetHarness())
