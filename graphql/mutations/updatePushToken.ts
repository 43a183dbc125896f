// The two push mutations: the same update of the user record under two operation names.
export {
  UpdatePushNotificationSettingsDocument as UPDATE_PUSH_NOTIFICATION_SETTINGS,
  UpdateUserPushTokenDocument as UPDATE_USER_PUSH_TOKEN,
} from '../../api/generated/hooks';
export type {
  UpdatePushNotificationSettingsMutation,
  UpdatePushNotificationSettingsMutationVariables,
  UpdateUserPushTokenMutation,
  UpdateUserPushTokenMutationVariables,
} from '../../api/generated/hooks';
