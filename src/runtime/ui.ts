/**
 * Toasts, the loading mask, modal dialogs and action sheets. The shell draws this state;
 * tests read it and answer dialogs through it.
 */
import { reactive, watch } from 'vue'
import { currentPage, onScreenClosed } from './navigation'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'loading' | 'error'
  duration?: number
  mask?: boolean
  image?: string
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalAnswer {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
}

interface ModalState
  extends
    Required<Pick<ModalOptions, 'confirmText' | 'cancelText' | 'showCancel'>>,
    Pick<ModalOptions, 'confirmColor' | 'cancelColor'> {
  title: string
  content: string
  resolve: (answer: ModalAnswer) => void
}

interface SheetState {
  itemList: string[]
  title: string
  resolve: (index: number | null) => void
}

export const uiState = reactive({
  toast: null as
    (Required<Pick<ToastOptions, 'title' | 'icon' | 'mask'>> & { id: number; image?: string }) | null,
  loading: null as { title: string; mask: boolean } | null,
  modals: [] as ModalState[],
  sheet: null as SheetState | null,
})

/**
 * The latest toasts that stayed on screen, oldest first (tests read it; the shell does not): a toast taken
 * down before its time, other than by the next toast, was never read and leaves the log. Bounded: an app
 * runs for days.
 */
export const toastLog: string[] = []
const loggedIds: number[] = []
const TOAST_LOG_SIZE = 200

/** The screen on top when the loading mask was shown: the mask is that screen's and closes with it. */
let loadingOwner: number | undefined

onScreenClosed((entry) => {
  if (uiState.loading && loadingOwner === entry.id) uiState.loading = null
})

let toastTimer: ReturnType<typeof setTimeout> | undefined
let toastId = 0
let endedId = 0

function clearToastTimer(): void {
  if (toastTimer) clearTimeout(toastTimer)
  toastTimer = undefined
}

function logToast(id: number, title: string): void {
  toastLog.push(title)
  loggedIds.push(id)
  const over = toastLog.length - TOAST_LOG_SIZE
  if (over > 0) {
    toastLog.splice(0, over)
    loggedIds.splice(0, over)
  }
}

watch(
  () => uiState.toast,
  (now, before) => {
    if (!before || now || before.id === endedId) return
    const at = loggedIds.lastIndexOf(before.id)
    if (at >= 0) {
      toastLog.splice(at, 1)
      loggedIds.splice(at, 1)
    }
  },
  { flush: 'sync' },
)

export const ui = {
  /** A toast ends a showing loading mask. */
  showToast(options: ToastOptions): void {
    clearToastTimer()
    uiState.loading = null
    const id = ++toastId
    logToast(id, options.title)
    uiState.toast = {
      id,
      title: options.title,
      icon: options.icon ?? 'success',
      mask: options.mask ?? false,
      image: options.image,
    }
    toastTimer = setTimeout(() => {
      if (uiState.toast?.id !== id) return
      endedId = id
      uiState.toast = null
    }, options.duration ?? 1500)
  },
  hideToast(): void {
    clearToastTimer()
    uiState.toast = null
  },
  /** A toast on screen stays for its time, drawn above the mask. The mask goes when the top screen closes. */
  showLoading(options: LoadingOptions = {}): void {
    uiState.loading = { title: options.title ?? '', mask: options.mask ?? false }
    loadingOwner = currentPage()?.id
  },
  /** Hides only the loading mask: a toast stays for its time. */
  hideLoading(): void {
    uiState.loading = null
  },
  showModal(options: ModalOptions = {}): Promise<ModalAnswer> {
    return new Promise((resolve) => {
      uiState.modals.push({
        title: options.title ?? '',
        content: options.content ?? '',
        showCancel: options.showCancel ?? true,
        confirmText: options.confirmText ?? '确定',
        cancelText: options.cancelText ?? '取消',
        confirmColor: options.confirmColor,
        cancelColor: options.cancelColor,
        resolve,
      })
    })
  },
  /** Resolves with the tapped index; rejects when the sheet is cancelled. */
  showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
    return new Promise((resolve, reject) => {
      uiState.sheet = {
        itemList: options.itemList,
        title: options.title ?? '',
        resolve: (index) =>
          index === null ? reject({ errMsg: 'showActionSheet:fail cancel' }) : resolve({ tapIndex: index }),
      }
    })
  },
}

/** Answers the dialog in front (the shell's buttons and the tests call this). */
export function answerModal(confirm: boolean): void {
  const modal = uiState.modals.shift()
  modal?.resolve({ confirm, cancel: !confirm })
}

export function answerSheet(index: number | null): void {
  const sheet = uiState.sheet
  uiState.sheet = null
  sheet?.resolve(index)
}

export function resetUi(): void {
  clearToastTimer()
  uiState.toast = null
  toastLog.splice(0)
  loggedIds.splice(0)
  uiState.loading = null
  uiState.modals.splice(0)
  uiState.sheet = null
}
