// Every page after the splash, in one chunk; a route-table entry names its screen by its export
// here. The web export loads code that two chunks share before the first screen, so one chunk
// for all pages keeps the widgets, gestures and animation out of what the splash waits for; the
// router fetches it while the splash shows.
export { OnboardingScreen } from '../onboarding/onboarding_screen';
export { LoginScreen } from '../views/auth/login_screen';
export { SignupScreen } from '../views/auth/signup_screen';
export { ForgotPasswordScreen } from '../views/auth/forgot_password/forgot_password_screen';
export { UserSetupScreen } from '../views/user_setup/user_setup_screen';
export { HomeScreen } from '../views/home/home_screen';
export { WorkoutPlanDetailsScreen } from '../views/workout/workout_plan_details';
export { WorkoutCategoriesScreen } from '../views/workout/workout_categories_screen';
export { FitnessTrainersScreen } from '../views/fitness_trainers/fitness_trainers_screen';
export { FitnessTrainerDetailsScreen } from '../views/fitness_trainers/fitness_trainer_details_screen';
export { ChooseAmountOfMealScreen } from '../views/meals/choose_amount_of_meal_screen';
export { MealPlannerDetailsScreen } from '../views/meals/meal_planner_details_screen';
export { EditProfileScreen } from '../views/profile/edit_profile_screen';
export { ChangePasswordScreen } from '../views/profile/change_password_screen';
export { PrivacyPolicyScreen } from '../views/profile/privacy_policy_screen';
export { FaqScreen } from '../views/profile/faq_screen';
export { HelpCenterScreen } from '../views/profile/help_center_screen';
export { EnterOtpScreen } from '../views/auth/otp/enter_otp_screen';
export { BottomNavBar } from '../navigation_bar/bottom_nav_bar';
export { ErrorScreen } from '../widgets/error_screen';
export { PageProviders } from './page_providers';
