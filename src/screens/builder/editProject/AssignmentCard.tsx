/*
 * Shows who holds the project and changes the holder through a modal. Picking or removing closes
 * the modal first and then sends the request. The parent owns the holder and hears of a new one
 * only after the request succeeds, so a refusal leaves the old name on the card.
 */
import React, { useState } from 'react';
import type { Id } from '@/api';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { assignBuilderProject } from '../projectRequests/projectRequests';
import { AssignModal } from './AssignModal';
import type { Teammate } from './editModel';
import { NavCard } from './NavCard';
import { NOBODY, type Assignee } from './useProjectForm';

/**
 * "Assigned to": the teammate who holds the project, and the modal that gives
 * it to another or to nobody. An assignment takes effect at once and is not
 * one of the form's changes.
 */
export function AssignmentCard({
  projectId,
  assignee,
  teammates,
  onAssigned,
  onAddTeammate,
}: {
  projectId: Id;
  assignee: Assignee;
  teammates: readonly Teammate[];
  onAssigned: (next: Assignee) => void;
  onAddTeammate: () => void;
}) {
  const [open, setOpen] = useState(false);
  const here = useLatest();

  // Null removes the holder. The ticket is taken before the request and asked when it settles, so
  // an outdated answer neither changes the holder nor raises an alert. A failure is logged either
  // way.
  const assign = (to: Teammate | null) => {
    setOpen(false);
    const current = here.append();
    assignBuilderProject(projectId, to ? to.assignId : null).then(
      () => {
        if (current()) onAssigned(to ? { id: to.assignId, name: to.name } : NOBODY);
      },
      (e: unknown) => {
        logFailure('builderProjectAssign', e);
        if (current()) appAlert('Error', to ? 'Could not assign' : 'Could not remove');
      },
    );
  };

  return (
    <>
      <NavCard
        icon="person"
        tone="success"
        title="Assigned to"
        line={assignee.name || 'No teammate assigned — tap to assign'}
        muted={!assignee.name}
        chevron="chevron-down"
        onPress={() => setOpen(true)}
      />
      {open ? (
        <AssignModal
          teammates={teammates}
          assigneeId={assignee.id}
          onPick={(t) => assign(t)}
          onRemove={() => assign(null)}
          onAddTeammate={() => {
            // Closes the modal before leaving, so it is not still open over the next screen or on
            // return.
            setOpen(false);
            onAddTeammate();
          }}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
