import { Icons } from '@/core/constants/Icons';
import { IllustrationPageBuilder } from './IllustrationPageBuilder';

export function IllustrationNoSubscriptionCoursesScreen() {
  return (
    <IllustrationPageBuilder
      title="illustration_no_subscription_courses"
      subtitle="illustration_no_subscription_courses_details"
      image={Icons.error}
    />
  );
}
