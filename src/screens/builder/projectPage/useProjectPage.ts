import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { api, type BuilderProject, type Id, type Json } from '@/api';
import { recordField } from '@/lib/fields';
import { fetchBuilderProject } from '@/screens/builder/projectRequests/projectRequests';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import type { MediaItem } from '@/screens/builder/projectMedia/mediaLibrary';
import { mediaOfAnswer } from '@/screens/builder/projectMedia/mediaLibrary';
import { withRevealed, type AdvisorLists } from './advisorContact';
import type { AdvisorRow, ProjectTowerRow } from './projectText';

/** The rows of a list field that are records. */
export const recordsOf = <T extends Json>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((r): r is T => !!r && typeof r === 'object' && !Array.isArray(r)) : [];

export interface PageState {
  project: BuilderProject | null;
  towers: ProjectTowerRow[];
  media: MediaItem[];
  completeness: Json | null;
  salesTeam: Json[];
}

export interface NetworkState extends AdvisorLists {
  location: string;
  salesTeam: Json[];
}

const EMPTY_PAGE: PageState = { project: null, towers: [], media: [], completeness: null, salesTeam: [] };

/**
 * The page answer, asked again at every focus, and the project's network,
 * asked once per project id. Answers for a page that has gone are dropped.
 */
export function useProjectPage(projectId: Id | null) {
  const [loading, setLoading] = useState(projectId !== null);
  const [page, setPage] = useState<PageState>(EMPTY_PAGE);
  const [network, setNetwork] = useState<NetworkState | null>(null);
  // The page's answer counts while the page is focused; the network's, while its project is shown.
  const pageLoads = useLatest();
  const networkLoads = useLatest();
  const here = useLatest();

  useFocusEffect(
    useCallback(() => {
      if (projectId === null) return;
      const current = pageLoads.fresh();
      const shown = here.append();
      fetchBuilderProject(projectId)
        .then((res) => {
          if (!current()) return;
          const data = recordField(res.data);
          // An answer that is not a record is a failed load.
          if (!data) throw new Error('unreadable answer');
          setPage({
            project: recordField(data.project) as BuilderProject | null,
            towers: recordsOf<ProjectTowerRow>(data.configs),
            media: mediaOfAnswer(data.media),
            completeness: recordField(data.completeness) as Json | null,
            salesTeam: recordsOf<Json>(data.sales_team),
          });
        })
        .catch(() => {
          if (current()) appAlert('Error', 'Failed to load project');
        })
        .finally(() => {
          if (shown()) setLoading(false);
        });
      // Left: an answer still on its way changes nothing now.
      return () => {
        pageLoads.fresh();
      };
    }, [pageLoads, here, projectId]),
  );

  useEffect(() => {
    const current = networkLoads.fresh();
    if (projectId === null) return;
    api
      .builderProjectNetwork(projectId)
      .then((res) => {
        if (!current()) return;
        const data = recordField(res.data) ?? {};
        setNetwork({
          location: typeof recordField(data.project)?.location === 'string' ? String(recordField(data.project)?.location) : '',
          salesTeam: recordsOf<Json>(data.sales_team),
          potential_agents: recordsOf<AdvisorRow>(data.potential_agents),
          top_agents: recordsOf<AdvisorRow>(data.top_agents),
        });
      })
      .catch(() => undefined);
  }, [networkLoads, projectId]);

  const applyRevealed = useCallback((id: Id, mobile: string, name: string) => {
    setNetwork((n) => (n ? { ...n, ...withRevealed(n, id, mobile, name) } : n));
  }, []);

  return { loading, page, network, applyRevealed };
}
