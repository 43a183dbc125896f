/** The push fields of a person's backend record: the push id alone, or the id with the preference. */
import { apolloClient } from './graphqlClient';
import {
  UPDATE_PUSH_NOTIFICATION_SETTINGS,
  UPDATE_USER_PUSH_TOKEN,
  type UpdatePushNotificationSettingsMutation,
  type UpdateUserPushTokenMutation,
} from '../graphql/mutations/updatePushToken';

/** Writes the push id; true when the answer holds the updated record. Failures reach the caller. */
export async function sendPushToken(userId: number, token: string | null): Promise<boolean> {
  const result = await apolloClient.mutate<UpdateUserPushTokenMutation>({
    mutation: UPDATE_USER_PUSH_TOKEN,
    variables: { id: userId, data: { expoPushToken: token } },
  });
  return Boolean(result.data?.updateUser);
}

/** Writes the push id with the preference; true when the answer holds the updated record. */
export async function sendPushSettings(userId: number, token: string | null, enabled: boolean): Promise<boolean> {
  const result = await apolloClient.mutate<UpdatePushNotificationSettingsMutation>({
    mutation: UPDATE_PUSH_NOTIFICATION_SETTINGS,
    variables: { id: userId, data: { expoPushToken: token, pushNotificationEnabled: enabled } },
  });
  return Boolean(result.data?.updateUser);
}
