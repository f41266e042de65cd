import { format } from "date-fns/format"
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { withSetPropAction } from "./withSetPropAction"

/** The daily results record that the results dialog shows. */
export const NotificationModel = types
  .model("Notification", {
    /** A colour variant of the dialog's points circle. */
    circleColorVariant: types.string,
    gradientColorStart: types.string,
    gradientColorEnd: types.string,
    pointsGained: types.number,
    /** A string-table key, translated when shown. */
    resultText: types.string,
    gradientEndX: types.number,
    gradientEndY: types.number,
    correctAnswersCount: types.number,
    totalPoints: types.number,
    /** The device's date when the record was made, "DD/MM/YYYY". */
    date: types.string,
  })
  .actions(withSetPropAction)

export type NotificationRecord = Instance<typeof NotificationModel>
export type NotificationSnapshotIn = SnapshotIn<typeof NotificationModel>

/** A plain record (not an instance) for the push handling to fill in before storing it. */
export function createNotificationEmptySnapshotIn(): NotificationSnapshotIn {
  return {
    circleColorVariant: "",
    gradientColorStart: "",
    gradientColorEnd: "",
    pointsGained: 0,
    resultText: "",
    gradientEndX: 1,
    gradientEndY: 1,
    correctAnswersCount: 0,
    totalPoints: 0,
    date: format(new Date(), "dd/MM/yyyy"),
  }
}

export const createNotificationDefaultModel = () =>
  NotificationModel.create(createNotificationEmptySnapshotIn())
