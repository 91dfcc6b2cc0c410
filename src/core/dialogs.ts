// The control kit's messages. Plain toasts and waiting dialogs are the bridge's.
import { closeDialog, showConfirmDialog, showDialog, showNotify, showToast } from 'vant'
import 'vant/es/dialog/style/index'
import 'vant/es/notify/style/index'
import 'vant/es/toast/style/index'
import { eventBus } from './eventBus'

// Not on popstate, as the kit would: a browser's back step, undone, is one.
eventBus.on('screenChange', closeDialog)
const stayOpen = { closeOnPopstate: false }

/** Answers whether the user confirmed. */
export const confirmDialog = (message: string, title?: string) =>
  showConfirmDialog({ title, message, ...stayOpen }).then(
    () => true,
    () => false,
  )

export const confirmLeaving = () => confirmDialog('当前页面数据未保存，确定需要返回吗?')

export const alertDialog = (title: string, message: string) =>
  void showDialog({ title, message, ...stayOpen })

export const kitToast = (message: string) => void showToast(message)

export const notifySuccess = (message: string) =>
  void showNotify({ type: 'success', message, duration: 1500 })
