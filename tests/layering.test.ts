/*
 * Lints short in-memory sources with the project's ESLint configuration and compares the reported
 * messages with what each case expects. A case pairs a made-up path with a source text; `problems`
 * hands both to one shared ESLint instance, created before the first test, and reduces the result
 * to rule names and message texts. The suites cover which layer may import which, the form an
 * import or a component file takes, and promise failures dropped without a reason. Rejected cases
 * expect exactly one message and accepted cases expect none, so a fixture must satisfy every other
 * active rule too.
 */
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

// Small source files linted as if they lay at `file`: the paths they import are the project's own.
interface Fixture {
  /**
   * Decides which parts of the lint configuration apply and where relative imports start from. No
   * file has to exist there, which is why several cases can share a path such as
   * `src/runtime/fixture.ts`.
   */
  file: string
  /**
   * Parsed but never run, so the calls and imports inside have no effect beyond the lint. For a
   * `.vue` path it must hold a whole component, which `vue` builds from a bare script.
   */
  source: string
}

/**
 * The script comes before the template because the opposite order is itself reported, as the
 * `vue/block-order` case shows. The template text also matters: a case in the last suite swaps out
 * exactly `<template><div /></template>`, and if the two spellings drift apart the swap does
 * nothing and that case finds no problem.
 */
const vue = (script: string) =>
  `<script setup lang="ts">\n${script}\n</script>\n\n<template><div /></template>\n`

/**
 * Unset until the hook below has run. The case tables are built while tests are being collected,
 * which is earlier, so `problems` may be called inside a test but not in a table.
 */
let eslint: ESLint

// Registered outside the suites, so it runs once for the whole file and they all share the
// instance instead of setting up ESLint again for each case.
beforeAll(() => {
  // The relative fixture paths are resolved against this folder, so the tests have to be started
  // from the project root for `src/...` to match the configured paths.
  eslint = new ESLint({ cwd: process.cwd() })
})

/**
 * Reports warnings as well as errors, since ESLint puts both in `messages`. `rule` is null when a
 * message belongs to no rule, as with a syntax error; a fixture that fails to parse therefore
 * shows up as an unexpected entry and doesn't pass unnoticed.
 */
async function problems({ file, source }: Fixture): Promise<{ rule: string | null; message: string }[]> {
  // `lintText` resolves to an array even for a single text, so the first entry is the whole
  // answer. `filePath` only labels the text; the content comes from `source`.
  const [result] = await eslint.lintText(source, { filePath: file })
  // Line, column and severity are dropped so that the exact comparisons below don't depend on
  // where in the fixture a problem sits.
  return result!.messages.map((message) => ({ rule: message.ruleId, message: message.message }))
}

// The rule's message names the layer that was crossed.
const TESTS = 'App code never imports test code'
/**
 * The entry module has one opening: `src/main.ts` may import `../demo/platform` lazily, while the
 * same dynamic import of `../demo/db` is rejected. Test files under `src` may import the demo.
 */
const DEMO = 'App code never imports the demo platform'
const SCREENS = 'Widgets never import screens'
/**
 * Not a ban on all helpers: `@/utils/json` is accepted from the runtime, while
 * `../utils/storage-keys` is rejected, even though that import is type-only.
 */
const RUNTIME = 'The runtime knows nothing of the park'
/**
 * A route folder is identified by its screens folder and its name together.
 * `src/pagesA/visiter/visitCode` may import `../carRecord/carRules` because both lie in
 * `src/pagesA/visiter`, yet `src/pagesB/workOrder` may not import from `src/pagesA/workOrder`
 * despite the equal names.
 */
const ROUTE_FOLDER = "A route folder imports no other route folder's files"
const HELPERS = 'Composables and services never import screens'
/**
 * Screens, widgets, services, the store and composables count as above, and a type-only import
 * counts like any other. The settings, the runtime and helpers may be imported, as the accepted
 * group module shows.
 */
const API = 'The API layer imports nothing above it'
/**
 * Two modules in the API folder stay open to helpers: `@/api/read` and `@/api/types`. The
 * registry, the request layer and the groups are closed, even for a type such as `VersionRecord`.
 */
const BELOW_API = 'Helpers sit below the API layer'
/**
 * One-way: screens may import a feature home, and the accepted cases do so. Going through an
 * index, as with `seal/components`, doesn't lift the ban.
 */
const FEATURE_TO_SCREEN = "A feature home never imports a screen's files"
/**
 * Also one-way: a feature home may use shared widgets and composables, so an import in the other
 * direction could close a circle.
 */
const SHARED_TO_FEATURE = 'Shared widgets and composables never import a feature home'
const STORE_AND_STYLES = 'The store and the styles never import screens'

describe('the layering lint', () => {
  // Each row holds the title, the fixture and the expected message text. `%s` takes the title from
  // the row, which is why the callback receives it as `_case` and leaves it unused.
  it.each<[string, Fixture, string]>([
    [
      'a module of the app importing the harness',
      {
        file: 'src/utils/fixture.ts',
        source: "import { find } from '@tests/harness'\nexport const a = find\n",
      },
      TESTS,
    ],
    [
      'a screen importing the demo data by a relative path',
      {
        file: 'src/pagesB/fixture/fixture.vue',
        source: vue("import { db } from '../../../demo/db'\nconsole.log(db)"),
      },
      DEMO,
    ],
    [
      'a group module importing a demo helper by its alias',
      { file: 'src/api/groups/fixture.ts', source: "import { ok } from '@demo/kit'\nexport const a = ok\n" },
      DEMO,
    ],
    [
      'the entry module importing demo data beside the platform',
      { file: 'src/main.ts', source: "export const data = import('../demo/db')\n" },
      DEMO,
    ],
    [
      'a widget importing a screen',
      {
        file: 'src/components/Fixture/Fixture.vue',
        source: vue("import home from '@/pages/home/home.vue'\nconsole.log(home)"),
      },
      SCREENS,
    ],
    [
      'a widget importing a screen rule module by a relative path',
      {
        file: 'src/components/Fixture/fixture.ts',
        source:
          "import * as rules from '../../pagesB/notification/notificationRules'\nexport const a = rules\n",
      },
      SCREENS,
    ],
    [
      'the runtime importing the API registry',
      { file: 'src/runtime/fixture.ts', source: "import { $api } from '@/api'\nexport const a = $api\n" },
      RUNTIME,
    ],
    [
      'the runtime importing the settings',
      {
        file: 'src/runtime/fixture.ts',
        source: "import { h5Host } from '@/app/settings'\nexport const a = h5Host\n",
      },
      RUNTIME,
    ],
    [
      'the runtime importing the storage keys by a relative path',
      {
        file: 'src/runtime/fixture.ts',
        source: "import type { StorageKey } from '../utils/storage-keys'\nexport type A = StorageKey\n",
      },
      RUNTIME,
    ],
    [
      'the runtime importing a widget',
      {
        file: 'src/runtime/fixture.ts',
        source: "import { TopHeader } from '@/components/TopHeader'\nexport const a = TopHeader\n",
      },
      RUNTIME,
    ],
    [
      'a screen importing the rules of another route folder',
      {
        file: 'src/pagesB/mine/myVisit/fixture.vue',
        source: vue(
          "import { lastDayOf } from '@/pagesA/visiter/carRecord/carRules'\nconsole.log(lastDayOf)",
        ),
      },
      ROUTE_FOLDER,
    ],
    [
      'a rule module importing a neighbouring route folder by a relative path',
      {
        file: 'src/pagesA/myService/fixture.ts',
        source: "import { STAT_KINDS } from '../reportRepair/overviewRules'\nexport const a = STAT_KINDS\n",
      },
      ROUTE_FOLDER,
    ],
    [
      'a route folder importing its namesake of another screens folder',
      {
        file: 'src/pagesB/workOrder/fixture.ts',
        source:
          "import orderDetails from '@/pagesA/workOrder/orderDetails.vue'\nexport const a = orderDetails\n",
      },
      ROUTE_FOLDER,
    ],
    [
      'a composable importing a screen',
      {
        file: 'src/composables/fixture.ts',
        source: "import mine from '@/pages/mine/mine.vue'\nexport const a = mine\n",
      },
      HELPERS,
    ],
    [
      'a service importing a screen',
      {
        file: 'src/services/fixture.ts',
        source: "import login from '@/pages/index/login.vue'\nexport const a = login\n",
      },
      HELPERS,
    ],
    [
      'a group module importing a screen rule module',
      {
        file: 'src/api/groups/fixture.ts',
        source:
          "import { needsBank } from '@/pagesC/applyForParking/exitRules'\nexport const a = needsBank\n",
      },
      API,
    ],
    [
      "a group module importing a widget's type",
      {
        file: 'src/api/groups/fixture.ts',
        source: "import type { FilterGroup } from '@/components/FilterBox'\nexport type A = FilterGroup\n",
      },
      API,
    ],
    [
      'the request layer importing a service by a relative path',
      {
        file: 'src/api/fixture.ts',
        source: "import { $common } from '../services/common'\nexport const a = $common\n",
      },
      API,
    ],
    [
      'a group module importing the store',
      {
        file: 'src/api/groups/fixture.ts',
        source: "import { useAppStore } from '@/store'\nexport const a = useAppStore\n",
      },
      API,
    ],
    [
      'a group module importing a composable',
      {
        file: 'src/api/groups/fixture.ts',
        source: "import { withLoading } from '@/composables/withLoading'\nexport const a = withLoading\n",
      },
      API,
    ],
    [
      'a helper importing a screen rule module by a relative path',
      {
        file: 'src/utils/fixture.ts',
        source: "import * as rules from '../pagesB/notification/notificationRules'\nexport const a = rules\n",
      },
      BELOW_API,
    ],
    [
      'a helper calling the API registry',
      { file: 'src/utils/fixture.ts', source: "import { $api } from '@/api'\nexport const a = $api\n" },
      BELOW_API,
    ],
    [
      'a helper importing the request layer by a relative path',
      {
        file: 'src/utils/fixture.ts',
        source: "import { hasTokenPair } from '../api/request'\nexport const a = hasTokenPair\n",
      },
      BELOW_API,
    ],
    [
      "a helper importing a group's reply type",
      {
        file: 'src/utils/fixture.ts',
        source:
          "import type { VersionRecord } from '@/api/groups/updateCenter'\nexport type A = VersionRecord\n",
      },
      BELOW_API,
    ],
    [
      'a helper importing a service',
      {
        file: 'src/utils/fixture.ts',
        source: "import { switchCommunity } from '@/services/community'\nexport const a = switchCommunity\n",
      },
      BELOW_API,
    ],
    [
      "a feature home importing a route folder's own widgets",
      {
        file: 'src/features/fixture/Fixture.vue',
        source: vue(
          "import { SealForm } from '@/pagesB/internalCirculation/seal/components'\nconsole.log(SealForm)",
        ),
      },
      FEATURE_TO_SCREEN,
    ],
    [
      'a feature home importing a screen rule module by a relative path',
      {
        file: 'src/features/fixture/fixture.ts',
        source:
          "import * as rules from '../../pagesB/notification/notificationRules'\nexport const a = rules\n",
      },
      FEATURE_TO_SCREEN,
    ],
    [
      'a widget importing a feature home',
      {
        file: 'src/components/Fixture/Fixture.vue',
        source: vue("import { PassBanner } from '@/features/visiter'\nconsole.log(PassBanner)"),
      },
      SHARED_TO_FEATURE,
    ],
    [
      'a widget importing an asset part by a relative path',
      {
        file: 'src/components/Fixture/fixture.ts',
        source:
          "import { shownOrSlash } from '../../features/assets/stockTake'\nexport const a = shownOrSlash\n",
      },
      SHARED_TO_FEATURE,
    ],
    [
      'a composable importing a feature home',
      {
        file: 'src/composables/fixture.ts',
        source: "import { workIcon } from '@/features/workPromotion'\nexport const a = workIcon\n",
      },
      SHARED_TO_FEATURE,
    ],
    [
      'the store importing a screen',
      {
        file: 'src/store/fixture.ts',
        source: "import mine from '@/pages/mine/mine.vue'\nexport const a = mine\n",
      },
      STORE_AND_STYLES,
    ],
    [
      'a style module importing a screen rule module by a relative path',
      {
        file: 'src/styles/fixture.ts',
        source: "import * as rules from '../pagesB/notification/notificationRules'\nexport const a = rules\n",
      },
      STORE_AND_STYLES,
    ],
  ])('rejects %s', async (_case, fixture, layer) => {
    // The plugin puts its own sentence with the import path in front of the configured text, hence
    // the substring match. An import that can't be resolved isn't reported, so renaming an
    // imported project module empties this list and fails the case until the fixture follows.
    expect(await problems(fixture)).toEqual([
      { rule: 'import-x/no-restricted-paths', message: expect.stringContaining(layer) },
    ])
  })

  // The permitted counterparts of the bans above, marking where each one stops. Keep these import
  // paths pointing at real modules: the path rule has nothing to judge in an unresolved one, and
  // the case would then show nothing about the layers.
  it.each<[string, Fixture]>([
    [
      'the lazy demo start of the entry module',
      { file: 'src/main.ts', source: "export const platform = import('../demo/platform')\n" },
    ],
    [
      'a screen test importing the harness and the demo',
      {
        file: 'src/pages/home/fixture.test.ts',
        source:
          "import { find } from '@tests/harness'\nimport { db } from '@demo/db'\nexport const a = [find, db]\n",
      },
    ],
    [
      'a widget importing the API, a helper and another widget',
      {
        file: 'src/components/Fixture/Fixture.vue',
        source: vue(
          "import { $api } from '@/api'\nimport { Empty } from '@/components/Empty'\nimport { open } from '@/utils/open'\nconsole.log($api, Empty, open)",
        ),
      },
    ],
    [
      'a group module importing its layer, the readers, a helper, the settings and the runtime',
      {
        file: 'src/api/groups/fixture.ts',
        source: [
          "import { h5Host } from '@/app/settings'",
          "import { storage } from '@/runtime/storage'",
          "import { storedUser } from '@/utils/signed-in'",
          "import type { RequestLayer } from '../request'",
          "import { listOf } from '../read'",
          'export const a = [h5Host, storage, storedUser, listOf]',
          'export type A = RequestLayer',
          '',
        ].join('\n'),
      },
    ],
    [
      'a helper reading a reply with the readers and types, and the settings',
      {
        file: 'src/utils/fixture.ts',
        source: [
          "import type { FileRecord } from '@/api/types'",
          "import { textOf } from '@/api/read'",
          "import { h5Host } from '@/app/settings'",
          "import { StatusColour } from '@/styles/status'",
          "import { open } from './open'",
          'export const a = (file: FileRecord) => [textOf(file.id), h5Host, StatusColour, open]',
          '',
        ].join('\n'),
      },
    ],
    [
      'a service calling the API with the store and the helpers',
      {
        file: 'src/services/fixture.ts',
        source: [
          "import { $api } from '@/api'",
          "import { useAppStore } from '@/store'",
          "import { showToast } from '@/utils/feedback'",
          "import { $common } from './common'",
          'export const a = [$api, useAppStore, showToast, $common]',
          '',
        ].join('\n'),
      },
    ],
    [
      'the runtime importing its own modules and a park-free helper',
      {
        file: 'src/runtime/fixture.ts',
        source:
          "import { jsonObjectOf } from '@/utils/json'\nimport { ui } from './ui'\nexport const a = [jsonObjectOf, ui]\n",
      },
    ],
    [
      "a screen importing its own route folder's files from a nested folder, and a feature's home",
      {
        file: 'src/pagesA/visiter/visitCode/fixture.vue',
        source: vue(
          "import { PassBanner } from '@/features/visiter'\nimport { lastDayOf } from '../carRecord/carRules'\nconsole.log(lastDayOf, PassBanner)",
        ),
      },
    ],
    [
      'a feature home importing shared widgets, a composable, another feature home and an asset part',
      {
        file: 'src/features/fixture/Fixture.vue',
        source: vue(
          [
            "import { Empty } from '@/components/Empty'",
            "import { withLoading } from '@/composables/withLoading'",
            "import { ledgerLines } from '@/features/assets/ledger'",
            "import { GoApproveFooter } from '@/features/internalCirculation'",
            'console.log(Empty, withLoading, ledgerLines, GoApproveFooter)',
          ].join('\n'),
        ),
      },
    ],
    [
      'an asset part importing another part through its index',
      {
        file: 'src/features/assets/ledger/fixture.ts',
        source: "import { shownOrSlash } from '../stockTake'\nexport const a = shownOrSlash\n",
      },
    ],
    [
      "a screen importing its route folder's own widgets and a feature home",
      {
        file: 'src/pagesB/internalCirculation/seal/fixture.vue',
        source: vue(
          "import { GoApproveFooter } from '@/features/internalCirculation'\nimport { SealForm } from './components'\nconsole.log(GoApproveFooter, SealForm)",
        ),
      },
    ],
  ])('accepts %s', async (_case, fixture) => {
    // Empty means no message from any rule, so import order and index use inside these fixtures
    // have to be right as well.
    expect(await problems(fixture)).toEqual([])
  })
})

// The problems here come from different rules, so each row names the rule id it expects in place
// of a message text.
describe('the shape lint', () => {
  // An index import stops at the home's folder: `@/features/visiter` is accepted in the suite
  // above, `@/features/visiter/visitRules` is not. Asset parts sit one level deeper, so
  // `@/features/assets/ledger` is still an index and only `@/features/assets/ledger/ledger` goes
  // past it. Relative paths follow the same limit: `../stockTake` passes, `../stockTake/shown`
  // fails.
  it.each<[string, Fixture, string]>([
    [
      'a widget imported past its index',
      {
        file: 'src/pages/home/fixture.ts',
        source: "import Empty from '@/components/Empty/Empty.vue'\nexport const a = Empty\n",
      },
      'no-restricted-imports',
    ],
    [
      'a widget reaching into another one',
      {
        file: 'src/components/Fixture/fixture.ts',
        source: "import Empty from '../Empty/Empty.vue'\nexport const a = Empty\n",
      },
      'no-restricted-imports',
    ],
    [
      'a feature home imported past its index',
      {
        file: 'src/pagesA/visiter/fixture.ts',
        source: "import { PASS_SCREEN } from '@/features/visiter/visitRules'\nexport const a = PASS_SCREEN\n",
      },
      'no-restricted-imports',
    ],
    [
      'an asset part imported past its index',
      {
        file: 'src/pagesB/propertyAsset/fixture.ts',
        source:
          "import { ledgerLines } from '@/features/assets/ledger/ledger'\nexport const a = ledgerLines\n",
      },
      'no-restricted-imports',
    ],
    [
      'a feature home reaching into another one',
      {
        file: 'src/features/fixture/fixture.ts',
        source: "import { flowKindOf } from '../parking/constants'\nexport const a = flowKindOf\n",
      },
      'no-restricted-imports',
    ],
    [
      'an asset part reaching into another one',
      {
        file: 'src/features/assets/ledger/fixture.ts',
        source: "import { shownOrSlash } from '../stockTake/shown'\nexport const a = shownOrSlash\n",
      },
      'no-restricted-imports',
    ],
    [
      'a relative import before a package',
      {
        file: 'src/runtime/fixture.ts',
        source: "import { ui } from './ui'\nimport { ref } from 'vue'\nexport const a = [ui, ref]\n",
      },
      'import-x/order',
    ],
    [
      'a screen drawing the runtime’s own toast',
      {
        file: 'src/pagesB/notification/fixture.ts',
        source: "import { ui } from '@/runtime/ui'\nui.showToast({ title: '提交成功', icon: 'none' })\n",
      },
      'no-restricted-syntax',
    ],
    [
      'a template before the script',
      {
        file: 'src/pages/home/fixture.vue',
        source: '<template><div /></template>\n\n<script setup lang="ts">\nconsole.log(1)\n</script>\n',
      },
      'vue/block-order',
    ],
  ])('rejects %s', async (_case, fixture, rule) => {
    // A list with one id also fails when the same rule reports twice. Message texts are left out,
    // so rewording them in the configuration doesn't touch these cases.
    expect((await problems(fixture)).map((problem) => problem.rule)).toEqual([rule])
  })
})

describe('the failure branch lint', () => {
  // Keeps the path the same for the script cases, so that only the body decides between rejected
  // and accepted.
  const screen = (body: string) => ({ file: 'src/pagesB/notification/fixture.ts', source: `${body}\n` })
  // Ends with a line break so that a case can append its statement directly. It declares `list`,
  // on which the cases hang their failure branches; no request is sent, because the text is only
  // linted.
  const load = "import { $api } from '@/api'\nconst list = $api.notification.getNotificationList()\n"

  // Returning `undefined`, an empty block and `void 0` all count as bare, and naming the argument
  // `_error` gives no reason either. The template case expects the Vue plugin's variant, since the
  // core rule doesn't walk template expressions. In its replacement text `$api` stays literal,
  // because `$a` is not a special pattern for `replace`.
  it.each<[string, Fixture, string]>([
    ['a bare catch', screen(`${load}list.catch(() => undefined)`), 'no-restricted-syntax'],
    [
      'an empty catch with a named argument',
      screen(`${load}list.catch((_error) => {})`),
      'no-restricted-syntax',
    ],
    [
      'a bare failure branch of then',
      screen(`${load}list.then(console.log, () => void 0)`),
      'no-restricted-syntax',
    ],
    [
      'a bare catch in a template',
      {
        file: 'src/pagesB/notification/fixture.vue',
        source: vue("import { $api } from '@/api'\nconsole.log($api)").replace(
          '<template><div /></template>',
          '<template><div @click="$api.mine.follwType().catch(() => undefined)" /></template>',
        ),
      },
      'vue/no-restricted-syntax',
    ],
  ])('rejects %s', async (_case, fixture, rule) => {
    // The text is checked along with the id because `no-restricted-syntax` serves other bans too,
    // such as the runtime toast in the suite above. It also holds the script and template rules to
    // the same wording.
    expect(await problems(fixture)).toEqual([
      { rule, message: expect.stringContaining('A failure branch names why it is ignored') },
    ])
  })

  // Only the failure side is judged: `() => undefined` passes as the first argument of `then`,
  // while `() => void 0` as the second is rejected above. A failure branch passes when it is a
  // named function or does something, here showing a toast.
  it('accepts a named helper, a told failure and a success branch that returns nothing', async () => {
    const source = [
      load,
      "import { ignoreToldByRequestLayer } from '@/utils/ignore'",
      "import { showToast } from '@/utils/feedback'",
      'list.catch(ignoreToldByRequestLayer)',
      "list.then(() => undefined, () => showToast('加载失败'))",
    ].join('\n')
    // The imports after `load` follow a statement, which is valid in a module because imports are
    // hoisted.
    expect(await problems(screen(source))).toEqual([])
  })
})
