import { OpinionsTabRoute } from '@/opinion/presentation/opinions_tab_route';

export default function CustomCategoryOpinionsTab() {
  return <OpinionsTabRoute viewType="customCategory" />;
}
