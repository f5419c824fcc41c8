import { Placeholder } from '../shell/Placeholder';

export default function GetAllTables() {
  return <Placeholder name="GetAllTables" />;
}
