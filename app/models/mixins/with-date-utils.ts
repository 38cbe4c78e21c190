/*
 * Answers questions about days and halves of days in the device's time zone. Each input is turned
 * into milliseconds, and a day is taken as the span between its local start and its last
 * millisecond.
 */
import { IStateTreeNode } from "mobx-state-tree"

export type TimeInput = Date | number | string

const HALF_DAY_MS = 12 * 60 * 60 * 1000

export const getDateInMs = (time: TimeInput) => new Date(time).getTime()

const startOfLocalDay = (time: TimeInput) => {
  // A new Date is made because setHours changes its object, and the caller's own Date must stay as
  // it was.
  const date = new Date(time)
  date.setHours(0, 0, 0, 0)
  return date.getTime()
}

const endOfLocalDay = (time: TimeInput) => {
  const date = new Date(time)
  date.setHours(23, 59, 59, 999)
  return date.getTime()
}

export const getDateNoon = (time: TimeInput) => startOfLocalDay(time) + HALF_DAY_MS

/**
 * Both ends count: 00:00:00.000 and 23:59:59.999 belong to the day. An unreadable time gives NaN,
 * which fails both comparisons.
 */
export const getIsWithinTheDay = (time: TimeInput, day: TimeInput) => {
  const ms = getDateInMs(time)
  return ms >= startOfLocalDay(day) && ms <= endOfLocalDay(day)
}

export const getIsToday = (time: TimeInput) => getIsWithinTheDay(time, Date.now())

export const getIsYesterday = (time: TimeInput) => {
  const yesterday = new Date()
  // A day number of 0 rolls back to the last day of the month before, so 1 May gives 30 April.
  yesterday.setDate(yesterday.getDate() - 1)
  return getIsWithinTheDay(time, yesterday)
}

export const getIsBeforeNoon = (time: TimeInput) => getDateInMs(time) < getDateNoon(time)

/**
 * Noon itself is afternoon, because the test for before noon is strict.
 */
export const getIsAfternoon = (time: TimeInput) => !getIsBeforeNoon(time)

/** Date tests in the device's local time zone. */
export const withDateUtils = (_self: IStateTreeNode) => ({
  views: {
    getDateInMs,
    getDateNoon,
    getIsWithinTheDay,
    getIsToday,
    getIsYesterday,
    getIsBeforeNoon,
    getIsAfternoon,
  },
})
