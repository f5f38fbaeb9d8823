import { MoveTargetView } from '../components/MoveTargetView';

/** Moves one folder of the document store into another folder. */
export function PMMovedFolders() {
  return <MoveTargetView kind="FOLDER" />;
}
