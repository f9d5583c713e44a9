import { OpinionsTabRoute } from '@/opinion/presentation/opinions_tab_route';

export default function VotedOpinionsTab() {
  return <OpinionsTabRoute viewType="voted" />;
}
