import { z } from 'zod';
import { answerShape, apiCallInstance, pathSegment, type ApiResponse } from '@core/http';
import type { UserId } from '@core/platform';
import type { PartialUserNotifications, UserNotifications } from './notificationsTypes';

/** What the screens read of the options; other fields pass through untouched. */
const optionsEnvelope = answerShape(() => {
  const deliveryOption = z.looseObject({ subscribed: z.boolean(), deliverable: z.boolean().optional() });
  return z.object({
    data: z.looseObject({
      globalOptions: z.looseObject({
        emailDeliveryOption: deliveryOption.optional(),
        pushDeliveryOption: deliveryOption.optional(),
        smsDeliveryOption: deliveryOption.optional(),
      }),
      topics: z.array(
        z.looseObject({
          topicId: z.string(),
          emailDeliveryOption: deliveryOption.optional(),
          pushDeliveryOption: deliveryOption.optional(),
        }),
      ),
      // The signed-out answer may leave the campaigns out.
      campaigns: z
        .array(
          z.looseObject({
            campaignId: z.string(),
            emailDeliveryOption: deliveryOption.optional(),
            smsDeliveryOption: deliveryOption.optional(),
          }),
        )
        .default([]),
    }),
  });
});

/** The options of the answer; one of the wrong shape (e.g. topics not a list) fails like a refused call. */
const optionsOf = (response: ApiResponse): UserNotifications => {
  const answer = optionsEnvelope().safeParse(response.data);
  if (!answer.success) throw new Error('The notification options answer is not of the expected shape');
  return answer.data.data as UserNotifications;
};

// The signed-out id may come from outside the app (a link).
const unauthenticatedPath = (id: UserId) => `braze/unauthenticated/notificationOptions/${pathSegment(id)}`;

/** The signed-in member is implied; the id is not sent. */
export const getUserNotifications = async (id: UserId): Promise<UserNotifications> => {
  void id;
  return optionsOf(await apiCallInstance.get('braze/users/notificationOptions?loadCampaigns=true'));
};

export const saveUserNotifications = async (id: UserId, partial: PartialUserNotifications): Promise<void> => {
  void id;
  await apiCallInstance.put('braze/users/notificationOptions', partial);
};

export const getUnauthenticatedUserNotifications = async (id: UserId): Promise<UserNotifications> => {
  return optionsOf(await apiCallInstance.get(unauthenticatedPath(id)));
};

export const saveUnauthenticatedUserNotifications = async (id: UserId, partial: PartialUserNotifications): Promise<void> => {
  await apiCallInstance.put(unauthenticatedPath(id), partial);
};
