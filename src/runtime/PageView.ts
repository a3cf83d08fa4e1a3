import { defineComponent, h, onErrorCaptured, onMounted, provide, ref, type PropType } from 'vue'
import { callHooks, markBroken, pageLoaded, pageMounted, type PageEntry } from './navigation'
import { PAGE_KEY } from './page'

/** Hosts one screen: its own scroll container, its lifecycle, its injected page entry. */
export const PageView = defineComponent({
  name: 'PageView',
  props: { entry: { type: Object as PropType<PageEntry>, required: true } },
  setup(props) {
    const entry = props.entry
    provide(PAGE_KEY, entry)
    const scroller = ref<HTMLElement>()
    // A screen whose setup throws must not leave its navigation waiting for ever.
    onErrorCaptured((error) => {
      if (entry.phase !== 'created') return true
      console.error(`[page ${entry.route}] failed to open`, error)
      markBroken(entry)
      return false
    })
    onMounted(() => {
      if (scroller.value) scroller.value.scrollTop = entry.scrollTop
    })
    function onScroll(event: Event): void {
      const top = (event.target as HTMLElement).scrollTop
      entry.scrollTop = top
      callHooks(entry, 'pageScroll', { scrollTop: top })
    }
    return () =>
      h('div', { ref: scroller, class: 'rt-page-scroll', 'data-route': entry.route, onScroll }, [
        h(entry.component, {
          // After the screen's setup and before its first render: the moment of onLoad.
          onVnodeBeforeMount: () => pageLoaded(entry),
          onVnodeMounted: () => pageMounted(entry),
        }),
      ])
  },
})
