import { Placeholder } from '../shell/chrome/Placeholder';

export default function GetAllTables() {
  return <Placeholder name="GetAllTables" />;
}
