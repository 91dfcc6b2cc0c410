// What registration and the password reset check alike.
import type { Check } from '@/core/submit'

export const smsChecks = ({ mobilenum, mobile }: { mobilenum: string; mobile: string }): Check[] => [
  [mobilenum, '请输入手机号'],
  [mobile, '请输入验证码'],
]

export const passwordChecks = (password: string, repeated: string): Check[] => [
  [password, '请输入密码'],
  [password === repeated, '输入密码不一致'],
]
