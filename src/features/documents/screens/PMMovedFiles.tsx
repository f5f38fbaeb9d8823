import { MoveTargetView } from '../components/MoveTargetView';

/** Moves one file of the document store into another folder. */
export function PMMovedFiles() {
  return <MoveTargetView kind="FILE" />;
}
