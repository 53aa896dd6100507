import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { IconButton } from '@mui/material';

/** A creator row's delete button, 8 px clear of the drag handle after it, so a thumb meant for one never takes the other. */
export function RowDeleteButton(props: { readonly label: string; readonly onDelete: () => void }) {
  return (
    <IconButton aria-label={props.label} onClick={props.onDelete} sx={{ marginInlineEnd: 1 }}>
      <DeleteOutlined />
    </IconButton>
  );
}
