/**
 * Toasts, the loading mask, modal dialogs and action sheets. The shell draws this state;
 * tests read it and answer dialogs through it.
 */
import { reactive } from 'vue'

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

/** The latest toast titles, oldest first (tests read it; the shell does not). Bounded: an app runs for days. */
export const toastLog: string[] = []
const TOAST_LOG_SIZE = 200

let toastTimer: ReturnType<typeof setTimeout> | undefined
let toastId = 0

function clearToastTimer(): void {
  if (toastTimer) clearTimeout(toastTimer)
  toastTimer = undefined
}

export const ui = {
  /** A toast ends a showing loading mask. */
  showToast(options: ToastOptions): void {
    clearToastTimer()
    uiState.loading = null
    const id = ++toastId
    toastLog.push(options.title)
    if (toastLog.length > TOAST_LOG_SIZE) toastLog.splice(0, toastLog.length - TOAST_LOG_SIZE)
    uiState.toast = {
      id,
      title: options.title,
      icon: options.icon ?? 'success',
      mask: options.mask ?? false,
      image: options.image,
    }
    toastTimer = setTimeout(() => {
      if (uiState.toast?.id === id) uiState.toast = null
    }, options.duration ?? 1500)
  },
  hideToast(): void {
    clearToastTimer()
    uiState.toast = null
  },
  showLoading(options: LoadingOptions = {}): void {
    clearToastTimer()
    uiState.toast = null
    uiState.loading = { title: options.title ?? '', mask: options.mask ?? false }
  },
  /** Hides only the loading mask: a toast that replaced it stays for its time. */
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
  toastLog.splice(0)
  uiState.toast = null
  uiState.loading = null
  uiState.modals.splice(0)
  uiState.sheet = null
}
