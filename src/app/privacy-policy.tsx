import { PrivacyPolicyPage } from '@/auth/presentation/login/privacy_policy_page';

// A path of its own, so the route table does not take "privacy-policy" for a language.
export default PrivacyPolicyPage;
